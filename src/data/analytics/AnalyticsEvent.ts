/** `EventName` values of the analytics records. */
export enum AnalyticsEvent {
  SessionStart = 'SessionStart',
  SessionEnd = 'SessionEnd',
  TabSelected = 'TabSelected',
  SalesCenterItemViewed = 'SalesCenterItemViewed',
  ExperienceVideo = 'ExperienceVideo',
  Offer = 'OFFER',
  OrxApp = 'ORXAPP',
  /**
   * The value, not the member name, ends up in a record: an 'On Demand' slot is posted with
   * `EventName` 'ONDEMAND'.
   */
  OnDemand = 'ONDEMAND',
  Satellite = 'SATELLITE',
  Streaming = 'STREAMING',
  Competition = 'COMPETITION',
  Sports = 'SPORTS',
}

import { AnalyticsEvent } from '../analytics/AnalyticsEvent';

/** Event name of an RTB page's events, by its exact slot label. */
export const RTBSlotAnalyticsEventMap: Readonly<Record<string, AnalyticsEvent>> = {
  Offer: AnalyticsEvent.Offer,
  ORX: AnalyticsEvent.OrxApp,
  'On Demand': AnalyticsEvent.OnDemand,
  Satellite: AnalyticsEvent.Satellite,
  Streaming: AnalyticsEvent.Streaming,
  Competition: AnalyticsEvent.Competition,
  Sports: AnalyticsEvent.Sports,
};

/** Actions an RTB page reports. */
export enum RTBAnalyticsEvent {
  View = 'View',
  Video = 'Video',
  Image = 'Image',
  Pdf = 'Pdf',
  WebPage = 'WebPage',
  HTML = 'HTML',
}

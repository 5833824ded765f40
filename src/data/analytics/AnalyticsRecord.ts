/** One analytics event as the collection endpoint receives it; key order is part of the shape. */
export interface AnalyticsRecord {
  SessionGuid: string;
  os?: AnalyticsOS;
  UserId: unknown;
  Retailer: unknown;
  SelfGuided: boolean;
  ZipCode: string;
  DeviceId: string;
  AnalyticsDateTime: string;
  EventName?: string;
  EventData?: string;
  AssetData?: string;
}

export type AnalyticsOS = 'iOS' | 'Android' | 'Web' | 'Windows' | 'MacOS';

/** The body of every post to the collection endpoint. */
export interface AnalyticsBatch {
  Records: AnalyticsRecord[];
}

/** What an event contributes before the settings of the moment are added. */
export interface AnalyticsEventFields {
  AnalyticsDateTime: string;
  EventName?: string;
  EventData?: string;
  AssetData?: string;
}

/** The settings read when an event is tracked. */
export interface AnalyticsSettings {
  UserId: unknown;
  Retailer: unknown;
  SelfGuided: boolean;
  ZipCode: string;
}

export interface AnalyticsBase {
  SessionGuid: string;
  os?: AnalyticsOS;
  DeviceId: string;
}

/** Builds a record with its keys in the collection's order, leaving absent fields out. */
export function completeRecord(
  base: AnalyticsBase,
  event: AnalyticsEventFields,
  settings: AnalyticsSettings,
): AnalyticsRecord {
  const record: AnalyticsRecord = {
    SessionGuid: base.SessionGuid,
    ...(base.os !== undefined ? { os: base.os } : {}),
    UserId: settings.UserId,
    Retailer: settings.Retailer,
    SelfGuided: settings.SelfGuided,
    ZipCode: settings.ZipCode,
    DeviceId: base.DeviceId,
    AnalyticsDateTime: event.AnalyticsDateTime,
  };
  if (event.EventName !== undefined) record.EventName = event.EventName;
  if (event.EventData !== undefined) record.EventData = event.EventData;
  if (event.AssetData) record.AssetData = event.AssetData;
  return record;
}

/*
 * Sets the boundary between an update run and the screen around it. Route parameters go in through
 * the context; progress, messages and navigation go out through the callbacks it carries, so a run
 * can be driven by plain functions, as the tests do with their harness. Failures travel as
 * dispatched actions and are read back through a getter, and the texts for a run that breaks off
 * stand in one table.
 */
import type { GlobalAction } from '../GlobalContext';
import type { FailedAsset, UpdateAction } from '../UpdateContext';
import type { PassOptions } from './passTypes';

/** Route parameters of the update screen. */
export interface UpdateRunParams {
  onlyChannels?: boolean;
  channelsZipCode?: string | number;
  /**
   * Optional: without it the line-up request carries no `fips` parameter.
   */
  channelsFipsCountyCode?: string | number;
}

export interface FailureLists {
  channel: readonly FailedAsset[];
  rtb: readonly FailedAsset[];
  content: readonly FailedAsset[];
}

/** Everything a run touches outside the data layer: state setters, stores and navigation. */
export interface UpdateRunContext {
  params: UpdateRunParams;
  appVersion: string;
  dispatch: (action: UpdateAction) => void;
  dispatchGlobal: (action: GlobalAction) => void;
  setLoading: (loading: boolean) => void;
  setUpdating: (updating: boolean) => void;
  /**
   * `undefined` clears the message, which `resetFlags` does at the start of a pass.
   */
  setErrorMessage: (message: string | undefined) => void;
  setStarted: (started: boolean) => void;
  /** The update state's failure lists as they stand now. */
  failureLists: () => FailureLists;
  updateContent: () => unknown;
  navigateToAttract: () => void;
  goBack: () => void;
  options?: PassOptions & { tablet?: boolean };
}

export const UpdateMessages = {
  assetsTimeout:
    'Request timed out when fetching assets. Please check your connection and try again.',
  assetsFailed: 'Failed to fetch assets. Please check your connection and try again.',
  channelsTimeout:
    'Request timed out when fetching channels. Please check your connection and try again.',
  channelsFailed: 'Failed to fetch channels. Please check your connection and try again.',
  rtbsTimeout: 'Request timed out when fetching RTBs. Please check your connection and try again.',
  rtbsFailed: 'Failed to fetch RTBs. Please check your connection and try again.',
  updateFailed: 'An error occurred during the update process. Please try again.',
  unexpected: 'An unexpected error occurred. Please try again.',
  channelsUpdateFailed: 'An error occurred while updating channels. Please try again.',
} as const;

/*
 * Turns a snapshot of the update run's inputs into what the screen shows, and formats its line of
 * network figures. selectUpdateFace tests the inputs in a fixed order and asks
 * failedDownloadsMessage for a text only in its last case. No state is kept between calls.
 */
import { UpdateStrings } from './UpdateStrings';

export interface UpdateFaceInputs {
  loading: boolean;
  errorMessage?: string | null;
  storageFull: boolean;
  error: boolean;
  failedAssets: readonly unknown[];
  failedChannelAssets: readonly unknown[];
  failedRTBAssets: readonly unknown[];
  failedContentAssets: readonly unknown[];
}

export type UpdateFace =
  | { kind: 'spinner' }
  | { kind: 'progress' }
  | {
      kind: 'failure';
      message: string;
      source: 'storageFull' | 'errorMessage' | 'failedDownloads';
    };

/** The face of the update screen; the first match wins. */
export function selectUpdateFace(inputs: UpdateFaceInputs): UpdateFace {
  if (inputs.storageFull) {
    return { kind: 'failure', message: UpdateStrings.StorageFullMessage, source: 'storageFull' };
  }
  // An empty message is falsy, so it falls through just as null does.
  if (inputs.errorMessage) {
    return { kind: 'failure', message: inputs.errorMessage, source: 'errorMessage' };
  }
  // Filled failure lists have no effect until the error flag is set.
  if (!inputs.error) {
    return inputs.loading ? { kind: 'spinner' } : { kind: 'progress' };
  }
  return { kind: 'failure', message: failedDownloadsMessage(inputs), source: 'failedDownloads' };
}

function failedDownloadsMessage(inputs: UpdateFaceInputs): string {
  const channels = inputs.failedChannelAssets.length;
  const rtb = inputs.failedRTBAssets.length;
  const content = inputs.failedContentAssets.length;
  // A specific text needs failures of one kind alone: 2 channels with 1 RTB reach the general
  // text, which counts failedAssets instead of adding up the three lists.
  if (channels > 0 && rtb === 0 && content === 0)
    return UpdateStrings.ChannelErrorMessage(channels);
  if (rtb > 0 && channels === 0 && content === 0) return UpdateStrings.RTBErrorMessage(rtb);
  if (content > 0 && channels === 0 && rtb === 0) return UpdateStrings.ContentErrorMessage(content);
  return UpdateStrings.ErrorMessage(inputs.failedAssets.length);
}

/** "Network 0.52MBps | 12.34MB"; the title style writes it in capitals. */
export function networkLine(networkSpeed: number, downloadSize: number): string {
  return `Network ${fixed2(networkSpeed)}MBps | ${fixed2(downloadSize)}MB`;
}

function fixed2(value: number): string {
  // NaN and infinities print as 0.00.
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

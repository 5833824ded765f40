/*
 * Fixes which face the update screen shows for given run values, without rendering anything. The
 * table covers the failure texts and their precedence, and the remaining tests cover the spinner,
 * the progress face and the network line.
 */
import { networkLine, selectUpdateFace, type UpdateFaceInputs } from './selectUpdateFace';

/**
 * Nothing is loading or failed here, so each case states only the inputs that matter to it.
 */
const base: UpdateFaceInputs = {
  loading: false,
  errorMessage: null,
  storageFull: false,
  error: false,
  failedAssets: [],
  failedChannelAssets: [],
  failedRTBAssets: [],
  failedContentAssets: [],
};
/**
 * Builds a list of the given length with distinct keys, f0, f1 and so on.
 */
const n = (count: number) => Array.from({ length: count }, (_, i) => ({ key: `f${i}` }));

describe('selectUpdateFace', () => {
  // failedAssets holds the failures of all kinds together, and the other lists split them up. One
  // filled kind names itself in the text; two kinds, 2 logos and 1 content file, fall back to the
  // combined count of 3.
  test.each<[string, Partial<UpdateFaceInputs>, string]>([
    [
      'storage full wins over a message and listed failures',
      {
        storageFull: true,
        errorMessage: 'Failed to fetch assets.',
        error: true,
        failedAssets: n(1),
        failedContentAssets: n(1),
      },
      'Device storage full!',
    ],
    [
      'a fetch message wins over the counts',
      {
        errorMessage: 'Failed to fetch channels.',
        error: true,
        failedAssets: n(2),
        failedChannelAssets: n(2),
      },
      'Failed to fetch channels.',
    ],
    [
      'only logos failed',
      { error: true, failedAssets: n(3), failedChannelAssets: n(3) },
      'Failed to retrieve 3 channel assets. Please try again.',
    ],
    [
      'only RTB files failed',
      { error: true, failedAssets: n(2), failedRTBAssets: n(2) },
      'Failed to retrieve 2 RTB assets. Please try again.',
    ],
    [
      'only content failed',
      { error: true, failedAssets: n(1), failedContentAssets: n(1) },
      'Failed to retrieve 1 content assets. Please try again.',
    ],
    [
      'two kinds give the combined count',
      { error: true, failedAssets: n(3), failedChannelAssets: n(2), failedContentAssets: n(1) },
      'Failed to retrieve 3 assets. Please try again.',
    ],
    ['error with all lists empty', { error: true }, 'Failed to retrieve assets. Please try again'],
  ])('%s', (_name, inputs, message) => {
    // Matches only the kind and the message, so other fields of a failure face may differ.
    expect(selectUpdateFace({ ...base, ...inputs })).toMatchObject({ kind: 'failure', message });
  });

  it('shows the spinner while loading and the progress face afterwards', () => {
    // toEqual is stricter: these two faces carry nothing besides their kind.
    expect(selectUpdateFace({ ...base, loading: true })).toEqual({ kind: 'spinner' });
    expect(selectUpdateFace(base)).toEqual({ kind: 'progress' });
  });

  it('writes the network line with two decimals', () => {
    // Zero keeps its decimals too, so the line has the same form before the first measurement.
    expect(networkLine(0, 0)).toBe('Network 0.00MBps | 0.00MB');
    expect(networkLine(0.5234, 12.3449)).toBe('Network 0.52MBps | 12.34MB');
  });
});

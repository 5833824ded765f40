/** Every orientation operation performed, by name: "landscape", "portrait" or "unlock". */
export const orientationLog: string[] = [];

/**
 * A stand-in for the native orientation module (it cannot run under Node) that records into
 * `orientationLog`. Use from a jest.mock factory through jest.requireActual.
 */
export const recordingOrientationModule = {
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT: 'PORTRAIT' },
  lockAsync: (lock: string) => {
    orientationLog.push(lock === 'LANDSCAPE' ? 'landscape' : 'portrait');
    return Promise.resolve();
  },
  unlockAsync: () => {
    orientationLog.push('unlock');
    return Promise.resolve();
  },
};

/*
 * Checks the landscape lock on a tablet, where blur does not unlock. One screen is covered, shown
 * again and finally removed, and the orientation log is compared after each step.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LockStack } from '../../../test/support/LockStack';
import { orientationLog as mockLog } from '../../../test/support/orientationRecorder';
import { useMobileLandscapeOrientationLock } from './useMobileLandscapeOrientationLock';

jest.mock(
  'expo-screen-orientation',
  () => jest.requireActual('../../../test/support/orientationRecorder').recordingOrientationModule,
);
// A `deviceType` of 2 is a tablet.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), deviceType: 2 }));

function LandscapeScreen() {
  useMobileLandscapeOrientationLock();
  return <Text>landscape screen</Text>;
}

test('a tablet keeps its lock when covered and unlocks only when the screen is removed', async () => {
  const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(<LockStack home={LandscapeScreen} navRef={navRef} />);
  await screen.findByText('landscape screen');
  expect(mockLog).toEqual(['landscape']);

  await act(async () => navRef.navigate('Other'));
  // Unchanged: the blur listener runs but skips the unlock on a tablet.
  expect(mockLog).toEqual(['landscape']);
  await act(async () => navRef.goBack());
  // The second entry is the lock repeated on regained focus, not a leftover of the first.
  expect(mockLog).toEqual(['landscape', 'landscape']);

  view.unmount();
  // The unlock comes from the effect's cleanup, which does not look at the device type.
  expect(mockLog).toEqual(['landscape', 'landscape', 'unlock']);
});

/*
 * Checks the focus lock hooks on a phone by comparing the whole orientation log after each
 * navigation step. Home stays mounted while another screen covers it, so covering sends blur and
 * returning sends focus, without running the effect's cleanup. Comparing full arrays also catches
 * an extra lock or unlock.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { VantorTouchableOpacity } from '../components/VantorTouchableOpacity';
import { LockStack } from '../../../test/support/LockStack';
import { orientationLog as mockLog } from '../../../test/support/orientationRecorder';
import { useMobileLandscapeOrientationLock } from './useMobileLandscapeOrientationLock';
import { useMobilePortraitOrientationLock } from './useMobilePortraitOrientationLock';

jest.mock(
  'expo-screen-orientation',
  () => jest.requireActual('../../../test/support/orientationRecorder').recordingOrientationModule,
);
// A `deviceType` of 1 is a phone, the case in which blur unlocks.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), deviceType: 1 }));

beforeEach(() => {
  mockLog.length = 0;
});

function PortraitScreen() {
  useMobilePortraitOrientationLock();
  return <Text>portrait screen</Text>;
}

test('a phone screen locks on focus, unlocks when covered, locks again on return', async () => {
  const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
  render(<LockStack home={PortraitScreen} navRef={navRef} />);
  await screen.findByText('portrait screen');
  // Mounting alone locks nothing; this entry comes from the screen's first focus event.
  expect(mockLog).toEqual(['portrait']);

  await act(async () => navRef.navigate('Other'));
  // The one unlock comes from blur. A cleanup would have added a second.
  expect(mockLog).toEqual(['portrait', 'unlock']);

  await act(async () => navRef.goBack());
  expect(mockLog).toEqual(['portrait', 'unlock', 'portrait']);
});

test('a lock set up while its screen already has focus waits for the next focus', async () => {
  // Mounted by a press after the screen's focus event has passed, so its listener has missed that
  // event.
  function LateLock() {
    useMobileLandscapeOrientationLock();
    return null;
  }
  function Host() {
    const [on, setOn] = useState(false);
    return (
      <>
        <VantorTouchableOpacity testID="add" onPress={() => setOn(true)} />
        {on ? <LateLock /> : null}
      </>
    );
  }
  const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
  render(<LockStack home={Host} navRef={navRef} />);
  await screen.findByTestId('add');
  await act(async () => fireEvent.press(screen.getByTestId('add')));
  // Still empty, because the effect subscribes without asking whether the screen has focus now.
  expect(mockLog).toEqual([]);
  await act(async () => navRef.navigate('Other'));
  await act(async () => navRef.goBack());
  // Leaving logs an unlock although no lock was set, since blur does not check for one; coming
  // back then locks landscape.
  expect(mockLog).toEqual(['unlock', 'landscape']);
});

test('disabled: no lock on focus and no unlock at removal', async () => {
  function Disabled() {
    // With `disabled` true the effect returns before subscribing, so it has no cleanup either and
    // even unmounting logs nothing.
    useMobileLandscapeOrientationLock(true);
    return <Text>disabled</Text>;
  }
  const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(<LockStack home={Disabled} navRef={navRef} />);
  await screen.findByText('disabled');
  await act(async () => navRef.navigate('Other'));
  await act(async () => navRef.goBack());
  view.unmount();
  expect(mockLog).toEqual([]);
});

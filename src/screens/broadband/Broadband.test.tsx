/*
 * Drives the phone and the tablet broadband screens through the whole app, with the connection
 * state under the test's control. NetInfo's subscription is replaced by one that collects the
 * listeners, and the tests then call these to switch the device on or offline. Both cases run
 * without tiles, so what they look at is the eligibility button.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Storage } from '../../data/Storage';
import { renderApp } from '../../../test/support/renderApp';

type Listener = (state: { isConnected: boolean; isInternetReachable: boolean }) => void;

let listeners: Listener[] = [];
/**
 * Wrapped in act so that the state updates the listeners cause are rendered before the next
 * expectation. Both flags get the same value.
 */
const report = (isConnected: boolean) =>
  act(() =>
    listeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected })),
  );

beforeAll(() => Storage.ready());
beforeEach(() => {
  listeners = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Must be in place before renderApp, or subscriptions made during the render would not reach the
  // list.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as unknown as Listener);
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

describe.each([false, true])('broadband screen before any content (tablet: %s)', (tablet) => {
  it('shows no spinner, and the eligibility button only while the device is connected', async () => {
    const { navigation } = renderApp({ tablet });
    await screen.findByTestId('settings-submit');
    await act(async () => navigation.navigate(tablet ? 'BroadbandModal' : 'Broadband'));
    await screen.findByTestId(tablet ? 'broadband-modal' : 'broadband-page');

    // Without tiles the phone screen has no last picture to wait for, so neither a spinner nor a
    // held-back button may result.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryAllByTestId('broadband-tile')).toHaveLength(0);
    report(true);
    expect(screen.getByTestId('eligibility-check')).toBeTruthy();
    report(false);
    expect(screen.queryByTestId('eligibility-check')).toBeNull();
    report(true);
    expect(screen.getByTestId('eligibility-check')).toBeTruthy();
  });

  // This file runs as a phone: the tablet tree must still draw the tablet placement.
  it('places the eligibility button by the device class the navigator was given', async () => {
    const { navigation } = renderApp({ tablet });
    await screen.findByTestId('settings-submit');
    await act(async () => navigation.navigate(tablet ? 'BroadbandModal' : 'Broadband'));
    await screen.findByTestId(tablet ? 'broadband-modal' : 'broadband-page');
    report(true);
    const place = StyleSheet.flatten(screen.getByTestId('eligibility-place').props.style);
    // Exactly one edge is set: top on tablets, bottom on phones.
    expect(place.top === undefined).toBe(!tablet);
    expect(place.bottom === undefined).toBe(tablet);
  });
});

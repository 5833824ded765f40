/*
 * Tests the ZIP code and county dialogs and the county line by rendering them and then typing and
 * pressing as a user would. The ZIP tests depend on the mocked NetInfo.fetch, whose answer has to
 * be set before openZipDialog renders. Both open helpers return their mock callbacks, so a test
 * can check what reached the parent as well as what is drawn.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CountyEntry } from '@/data/content/channelTypes';
import { CountyLine, NO_COUNTY_LABEL } from '../sections/CountyLine';
import { CountyPickerModal } from './CountyPickerModal';
import { OFFLINE_TITLE, ZIP_ERROR, ZipCodeModal } from './ZipCodeModal';

/**
 * Builds a NetInfo state from the two connection flags; the cast to never lets this small object
 * pass for the library's own type.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as never;

// The offline rows replace this answer, so it is put back to online for the tests that follow.
afterEach(() => jest.mocked(NetInfo.fetch).mockResolvedValue(state(true, true)));

async function openZipDialog() {
  const onSave = jest.fn();
  const onClose = jest.fn();
  const view = render(<ZipCodeModal isVisible onClose={onClose} onSave={onSave} />);
  // The empty async act lets pending promises settle, so the connection answer is applied before a
  // test looks at the dialog.
  await act(async () => undefined);
  return { onSave, onClose, view };
}

/**
 * A function, so that each use looks the input up again and reads its current props.
 */
const field = () => screen.getByTestId('zip-modal-input');

describe('ZIP code dialog', () => {
  // Other characters are dropped before the cut to five: '80-2a02' gives 80202, where cutting
  // first would leave 802.
  it.each([
    ['80-2a02', '80202'],
    ['30301-1234', '30301'],
    ['abc', ''],
  ])('typing %j leaves %j in the field', async (typed, kept) => {
    await openZipDialog();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  it.each(['', '8020'])('saving %j shows the error and calls nothing', async (typed) => {
    const { onSave } = await openZipDialog();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByText('Set ZIP Code'));
    expect(screen.getByText(ZIP_ERROR)).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    // One more edit is enough to clear the error, even though '8' is not a full code either.
    fireEvent.changeText(field(), '8');
    expect(screen.queryByText(ZIP_ERROR)).toBeNull();
  });

  it('five digits are saved; the field keeps them, a close empties it and clears the error', async () => {
    const { onSave, onClose } = await openZipDialog();
    fireEvent.changeText(field(), '30301');
    fireEvent.press(screen.getByText('Set ZIP Code'));
    expect(onSave).toHaveBeenCalledWith('30301');
    expect(field().props.value).toBe('30301');
    // Back to three digits, so that there is an error for the close to clear.
    fireEvent.changeText(field(), '303');
    fireEvent.press(screen.getByText('Set ZIP Code'));
    fireEvent.press(screen.getByTestId('zip-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // isVisible stays true in this test, so the field is still there to read after the close.
    expect(field().props.value).toBe('');
    expect(screen.queryByText(ZIP_ERROR)).toBeNull();
  });

  // A connection without internet and flags that are still null are treated like being offline.
  it.each([
    ['offline', state(false, false)],
    ['connected without internet', state(true, false)],
    ['not yet reported', state(null, null)],
  ])('%s shows the offline face, whose button only spins for a moment', async (_, offline) => {
    // Fake timers come before the render and the press, so the spinner's timeout is one the test
    // can advance.
    jest.useFakeTimers();
    try {
      jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
      const { onSave } = await openZipDialog();
      expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
      expect(screen.queryByTestId('zip-modal-input')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('zip-modal-close')).toBeNull();
      // Advances by the full 250 ms of the spinner; act applies the timer's state change before
      // the next check.
      await act(async () => jest.advanceTimersByTime(250));
      expect(screen.getByText('Try again')).toBeTruthy();
      expect(onSave).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});

describe('county dialog', () => {
  const counties: CountyEntry[] = [
    { fipsCountyCode: '24033', countyName: "PRINCE GEORGE'S", state: 'MD' },
    { fipsCountyCode: '24037', countyName: "ST. MARY'S", state: 'MD' },
  ];

  function openCountyDialog(selected?: string) {
    const onSave = jest.fn();
    const onClose = jest.fn();
    const props = { zipCode: '20601', counties, onClose, onSave };
    const view = render(
      <CountyPickerModal isVisible selectedFipsCountyCode={selected} {...props} />,
    );
    return { onSave, onClose, view, props };
  }

  it('lists the counties by label and saves the one chosen', () => {
    const { onSave } = openCountyDialog('24033');
    expect(screen.getByText("Prince George's County, MD")).toBeTruthy();
    expect(
      screen.getByText(
        'ZIP code 20601 spans more than one county. Pick yours so we can show the correct local channels.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("St. Mary's County, MD"));
    fireEvent.press(screen.getByText('Continue'));
    expect(onSave).toHaveBeenCalledWith(counties[1]);
  });

  // Neither row has a matching county, so the button is disabled until a tap stores a listed code.
  it.each([
    ['nothing', undefined],
    ['a code that is none of the counties', '99999'],
  ])('"Continue" takes no press while %s is chosen, and works once one is', (_, selected) => {
    const { onSave } = openCountyDialog(selected);
    fireEvent.press(screen.getByText('Continue'));
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("St. Mary's County, MD"));
    fireEvent.press(screen.getByText('Continue'));
    expect(onSave).toHaveBeenCalledWith(counties[1]);
  });

  it('opens again on the line-up county, not on the one tapped before a close', () => {
    const { onClose, view, props } = openCountyDialog('24033');
    fireEvent.press(screen.getByText("St. Mary's County, MD"));
    fireEvent.press(screen.getByTestId('county-modal-close'));
    expect(onClose).toHaveBeenCalled();
    // Hiding and showing again is needed: the reset effect depends on isVisible, and without that
    // change the tapped county would stay chosen.
    view.rerender(
      <CountyPickerModal isVisible={false} selectedFipsCountyCode="24033" {...props} />,
    );
    view.rerender(<CountyPickerModal isVisible selectedFipsCountyCode="24033" {...props} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(props.onSave).toHaveBeenCalledWith(counties[0]);
  });
});

describe('county line', () => {
  const one: CountyEntry[] = [{ fipsCountyCode: '24033', countyName: 'CHARLES', state: 'MD' }];
  // The second code is a number, so the row that selects '24037' as text checks the comparison
  // across types.
  const two: CountyEntry[] = [
    ...one,
    { fipsCountyCode: 24037, countyName: "ST. MARY'S", state: 'MD' },
  ];

  // A line-up whose county is none of its counties still offers the picker to put it right.
  it.each<[string, CountyEntry[] | undefined, string | number | null, string | null, boolean]>([
    ['no counties', undefined, '24033', null, false],
    ['an empty list', [], '24033', null, false],
    ['one county, selected', one, '24033', 'Charles County, MD', false],
    ['two counties, a number code selected as text', two, '24037', "St. Mary's County, MD", true],
    ['two counties, a code of neither', two, '11111', NO_COUNTY_LABEL, true],
    ['two counties, no code', two, null, NO_COUNTY_LABEL, true],
    ['one county, a code of another', one, '11111', NO_COUNTY_LABEL, true],
  ])('%s', (_, availableCounties, selectedCountyFips, label, pressable) => {
    const onPress = jest.fn();
    render(
      <CountyLine
        lineup={{ availableCounties, selectedCountyFips }}
        onPress={onPress}
        fontSize={24}
        arrowSize={20}
      />,
    );
    // A null label means that the line is not drawn at all, which leaves nothing further to check.
    if (label === null) {
      expect(screen.queryByTestId('county-line')).toBeNull();
      return;
    }
    const line = screen.getByTestId('county-line');
    expect(line).toHaveTextContent(`  ${label}`);
    // Asked of the drawn text itself: a press event would also reach the line's own prop.
    expect(typeof line.props.onPress).toBe(pressable ? 'function' : 'undefined');
    if (pressable) {
      fireEvent.press(line);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

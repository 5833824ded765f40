import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ChannelEntry } from '@/data/content/channelTypes';
import { DeviceClassProvider } from '@/ui/device/DeviceClass';
import { AddOnSection } from './AddOnSection';

const channels = (count: number): ChannelEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `Channel ${i + 1}`,
    channelNumber: String(100 + i),
    logoUrl: '',
    type: 'Local',
    packages: [],
  }));

function draw(tablet: boolean, list: ChannelEntry[], perTable?: number) {
  render(
    <DeviceClassProvider tablet={tablet}>
      <AddOnSection packageName="Sports Extra" list={list} perTable={perTable} />
    </DeviceClassProvider>,
  );
}

const tables = () => screen.getAllByTestId('channel-table');
const rowsPerTable = () =>
  tables().map((table) => within(table).queryAllByTestId('channel-row').length);
const widthOf = (index: number) => StyleSheet.flatten(tables()[index].props.style).width;
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('addon-section'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });

// The rules themselves have their table tests; these check that each device class draws its own.
describe('add-on section columns by device class', () => {
  it('a tablet always draws four tables, 303 wide until a layout gives the room', () => {
    draw(true, channels(6));
    expect(rowsPerTable()).toEqual([2, 2, 1, 1]);
    expect(widthOf(0)).toBe(303);
    layOut(1268);
    expect(rowsPerTable()).toEqual([2, 2, 1, 1]);
    expect(widthOf(3)).toBe(300);
  });

  it('a phone cuts the list into tables of perTable until a layout gives fewer columns', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw(false, channels(7), 3);
    // Three columns before the first layout: 7 fit in 3 × 3, so tables of 3.
    expect(rowsPerTable()).toEqual([3, 3, 1]);
    // 574 wide holds two 287 columns: 7 no longer fit in 2 × 3, so they are spread over two.
    layOut(574);
    expect(rowsPerTable()).toEqual([4, 3]);
    expect(widthOf(0)).toBeUndefined();
  });
});

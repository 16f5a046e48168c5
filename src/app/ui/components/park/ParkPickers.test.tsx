/*
 * Opens the station picker as a bottom sheet over a one-route navigator and checks row order,
 * sizes and what a tap hands over. stations builds the models; openSheet mounts the page first and
 * then brings up the sheet, with settle after each step so that the queries see the finished
 * screen. The last test renders the list as a page, without a sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { ParkPointModel } from '@/app/data/models/ParkPointModel';
import { Nav } from '@/platform/navigation';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { ParkEditBottomSheetWidget } from './ParkEditBottomSheetWidget';
import { ParkListWidget } from './ParkListWidget';

const NAMES = ['东湖一食堂站', '东湖图书馆站', '东湖快递驿站', '东湖体育馆站', '南湖宿舍站'];

function stations(names: string[]): ParkPointModel[] {
  // Ids follow the index: the third name gets id 13 and wrcParkPointId `P-1002`.
  return names.map((name, index) =>
    ParkPointModel.fromJson({
      id: 11 + index,
      createdAt: '2026-09-01 08:00:00',
      deleted: 0,
      areaId: 1,
      wrcParkPointId: `P-100${index}`,
      name,
      lng: '114.3602',
      lat: '30.5411',
      imgUrl: `/main/station/${11 + index}.png`,
    }),
  );
}

beforeEach(() => {
  // Switched on before the test mounts anything, so timers started by the navigator are already
  // fake.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The result of showBarBottomSheet is dropped with `void`, so the helper does not wait for it and
 * returns with the sheet still up.
 */
async function openSheet(parkList: ParkPointModel[], onSelect: (station: ParkPointModel) => void) {
  renderWithNavigation([{ name: '/', page: () => <Text>下单</Text> }]);
  await settle(100);
  await act(async () => {
    void CommonUtil.showBarBottomSheet(<ParkEditBottomSheetWidget onSelect={onSelect} parkList={parkList} />);
  });
  await settle();
}

test('the sheet shows the five stations in the given order, 40-high rows in a scrolling list', async () => {
  await openSheet(stations(NAMES), () => {});
  const rows = screen.getAllByRole('button');
  expect(rows.map((row) => row.findByType(Text).props.children)).toEqual(NAMES);
  expect(rows.map((row) => StyleSheet.flatten(row.props.style).height)).toEqual([40, 40, 40, 40, 40]);
  expect(StyleSheet.flatten(screen.getByTestId('half-screen-sheet').props.style).height).toBe(
    Dimensions.get('window').height / 2,
  );
  expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
});

test('a tap hands the station on unchanged, once, and the sheet stays open', async () => {
  const list = stations(NAMES);
  const onSelect = jest.fn();
  await openSheet(list, onSelect);
  fireEvent.press(screen.getByText('东湖快递驿站'));
  await settle();
  expect(onSelect).toHaveBeenCalledTimes(1);
  // toBe compares identity: the tapped name is at index 2, and a copy with equal fields would
  // fail.
  expect(onSelect.mock.calls[0][0]).toBe(list[2]);
  // The callback here does not close anything, so the sheet's route must still lie on top of the
  // page.
  expect(Nav.routes.map((route) => route.name)).toEqual(['/', '/barBottomSheet']);
});

test('an empty station list draws an empty list', async () => {
  renderWithNavigation([{ name: '/', page: () => <ParkListWidget onSelect={() => {}} parkList={[]} /> }]);
  await settle(100);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

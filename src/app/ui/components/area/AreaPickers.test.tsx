/*
 * Checks the area list on its own and inside the bottom sheet of the address edit page. Each test
 * reads its data from a LocationController registered before rendering, and changes areaList by
 * plain assignment, which by itself redraws nothing. The network load is stubbed, so what the list
 * shows comes from the fixture alone. The last test follows a tap from a row through the sheet to
 * the caller's callback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { LocationController } from '@/app/core/controller/LocationController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { AreaModel } from '@/app/data/models/AreaModel';
import { decodeJson } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { setLocationClientFactory } from '@/platform/sdk/location';
import { Get } from '@/platform/state';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { ScriptedLocationClient } from '@/test/ScriptedLocationClient';

import { AddressEditBottomSheetWidget } from './AddressEditBottomSheetWidget';
import { AreaListWidget } from './AreaListWidget';

/**
 * Returns JSON text rather than an object, so the fixture passes through decodeJson and
 * AreaModel.fromJson. The name goes in unescaped and must hold no quotes or backslashes.
 */
function area(id: number, name: string, groupId: number): string {
  return (
    `{"groupId":${groupId},"areaGroupName":"组${groupId}","lng":114.3613,"createdAt":"2026-09-01 08:00:00",` +
    `"deleted":0,"id":${id},"showed":true,"name":"${name}","lat":30.5405,"kefuImgUrl":""}`
  );
}

/**
 * Three areas in the first group and one in the second; the height and tap tests rely on these
 * counts and this order.
 */
const TWO_GROUPS = decodeJson(
  `[{"area":[${area(1, '东湖校区', 1)},${area(2, '南湖校区', 1)},${area(3, '光谷校区', 1)}],"name":"武汉","id":1},` +
    `{"area":[${area(4, '江宁校区', 2)}],"name":"南京","id":2}]`,
) as unknown[];

let location: LocationController;

beforeEach(async () => {
  jest.useFakeTimers();
  // Stubbed on the prototype before the controller is constructed, so a call made during its
  // registration is caught as well.
  jest.spyOn(LocationController.prototype, 'loadAreaList').mockResolvedValue(true);
  setLocationClientFactory(() => new ScriptedLocationClient());
  location = Get.put(new LocationController());
  location.areaList = TWO_GROUPS.map((group) => AreaModel.fromJson(group));
});

afterEach(() => {
  setLocationClientFactory();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function show(page: () => React.JSX.Element) {
  renderWithNavigation([{ name: '/', page }]);
  await settle(100);
}

test('an empty area list draws an empty list, without a message', async () => {
  // Must precede show(), because the widget reads the list while it builds.
  location.areaList = [];
  await show(() => <AreaListWidget onSelect={() => {}} />);
  expect(screen.queryAllByTestId('area-group')).toHaveLength(0);
  // The pattern matches any non-empty text, so this rules out a placeholder of whatever wording.
  expect(screen.queryByText(/.+/)).not.toBeOnTheScreen();
});

test('each group shows its name at the top and a 40-high row per area', async () => {
  await show(() => <AreaListWidget onSelect={() => {}} />);
  const groups = screen.getAllByTestId('area-group');
  expect(groups).toHaveLength(2);
  // Adds up the styled row heights, since the test renderer performs no layout.
  const heights = groups.map((group) =>
    within(group)
      .getAllByRole('button')
      .reduce((sum, row) => sum + Number(StyleSheet.flatten(row.props.style).height), 0),
  );
  // Three rows of 40 make 120; the single row makes 40.
  expect(heights).toEqual([120, 40]);
  expect(StyleSheet.flatten(groups[0].props.style)).toMatchObject({
    flexDirection: 'row',
    alignItems: 'flex-start',
  });
  expect(within(groups[0]).getByText('武汉')).toBeOnTheScreen();
  expect(
    within(groups[1])
      .getAllByRole('button')
      .map((row) => within(row).getByText(/.+/).props.children),
  ).toEqual(['江宁校区']);
});

test('a list that arrives later shows when the view is built again', async () => {
  const areas = location.areaList;
  location.areaList = [];
  // Pressing the button changes this component's state, which builds a new AreaListWidget element,
  // and that build reads areaList again.
  function Page() {
    const [builds, setBuilds] = useState(0);
    return (
      <>
        <Pressable onPress={() => setBuilds(builds + 1)}>
          <Text>刷新</Text>
        </Pressable>
        <AreaListWidget onSelect={() => {}} />
      </>
    );
  }
  await show(() => <Page />);
  expect(screen.queryByText('东湖校区')).not.toBeOnTheScreen();
  location.areaList = areas;
  fireEvent.press(screen.getByText('刷新'));
  expect(screen.getByText('东湖校区')).toBeOnTheScreen();
});

test('a tap in the sheet hands the area on once, and the sheet stays open until the caller closes it', async () => {
  const onSelect = jest.fn();
  await show(() => <Text>地址编辑</Text>);
  await act(async () => {
    void CommonUtil.showBarBottomSheet(<AddressEditBottomSheetWidget onSelect={onSelect} />);
  });
  await settle();
  fireEvent.press(screen.getByText('南湖校区'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  // Compares by identity: the callback gets the controller's own model, here the second area of
  // the first group, not a copy.
  expect(onSelect.mock.calls[0][0]).toBe(location.areaList[0].area[1]);
  await settle();
  // The mock callback closes nothing, so the sheet's route must still be on the stack.
  expect(Nav.routes.map((route) => route.name)).toEqual(['/', '/barBottomSheet']);
  expect(StyleSheet.flatten(screen.getByTestId('half-screen-sheet').props.style).height).toBe(
    Dimensions.get('window').height / 2,
  );
});

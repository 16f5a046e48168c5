/*
 * Renders four kinds of chip and tab with a huge name and checks that each label keeps to one
 * line, ends in an ellipsis and has a width limit between zero and the window's width.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { EleHomeStarCategoryModel } from '@/app/data/models/EleHomeStarCategoryModel';
import { EleHomeStarCategoryWidget } from '@/app/ui/pages/home/ele_home/EleHomeStarCategoryWidget';
import { HomeGoodsListTabs } from '@/app/ui/pages/home/goods_list/HomeGoodsListTabs';
import { SearchTagWidget } from '@/app/ui/pages/search/SearchTagWidget';
import { decodeJson } from '@/platform/json';

import { TagWidget } from './TagWidget';

/** A megabyte of name, as a service may send. */
const LONG = '超长名称'.repeat(262_144);

/**
 * The name has 4 * 262,144 = 1,048,576 characters and passes through the JSON decoder and the
 * model.
 */
const starGroup = EleHomeStarCategoryModel.fromJson(
  decodeJson(`{"id":1,"createdAt":"","deleted":0,"name":"${LONG}"}`),
);

test.each<[string, () => ReactElement]>([
  [
    'a start-group chip',
    () => <EleHomeStarCategoryWidget list={[starGroup]} startGroupId={0} onTap={() => {}} />,
  ],
  ['a hot-key chip', () => <TagWidget text={LONG} />],
  ['a search chip', () => <SearchTagWidget text={LONG} />],
  ['a category tab', () => <HomeGoodsListTabs labels={[LONG]} pageBuilder={() => null} />],
])('%s shows a long name on one line no wider than the screen', (_kind, build) => {
  render(build());
  const label = screen.getByText(LONG);
  expect(label.props.numberOfLines).toBe(1);
  expect(label.props.ellipsizeMode).toBe('tail');
  // Reads the last style entry, because ChipText puts its limit after the caller's style, where it
  // wins.
  const { maxWidth } = label.props.style.at(-1) as { maxWidth: number };
  expect(maxWidth).toBeGreaterThan(0);
  expect(maxWidth).toBeLessThan(Dimensions.get('window').width);
});

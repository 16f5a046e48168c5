/*
 * Checks the shop card at two levels: the texts derived from a shop record, and the drawn card
 * with its navigation. Records are built by `shop`, which lays a case's changes over one base
 * record and sends the result through JSON. The base has two labels, a fee of 2.5 and no
 * reductions, so each case names only what differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShopModel } from '@/app/data/models/ShopModel';
import { decodeJson, encodeJson, JsonReal, type JsonValue } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { shopCardTexts } from './shopCardTexts';
import { ShopListItemWidget } from './ShopListItemWidget';
import { UncheckedNav } from '@/test/uncheckedNav';

const SHOP = {
  startGroupId: 2,
  shopInfo: '现做现卖',
  sendPrice: 2.5,
  groupId: 21,
  monthCount: 1268,
  sysCut: new JsonReal(0),
  shopCouponConfs: [],
  backImgUrl: '/main/shop/back.png',
  tags: '新店,优选',
  imgUrl: '/main/shop/101.png',
  groupIdLine: ',2,21,',
  createdAt: '2026-09-01 08:00:00',
  areaId: 1,
  deleted: 0,
  showed: true,
  fullSubs: [] as unknown[],
  name: '一点点奶茶(东湖店)',
  id: 101,
  notice: '欢迎光临',
  openTimeStr: '09:00-22:00',
};

/**
 * Prices accept any JSON value, so a case can give a whole number, a real or text.
 */
function rule(fullPrice: JsonValue, subPrice: JsonValue) {
  return { fullPrice, createdAt: '2026-09-01 08:00:00', deleted: 0, shopId: 101, id: 1, subPrice };
}

/**
 * Encoding and decoding first means `fromMap` reads decoded JSON, not the literal above; `changes`
 * is spread last and wins over the base.
 */
function shop(changes: Record<string, unknown> = {}): ShopModel {
  return ShopModel.fromMap(decodeJson(encodeJson({ ...SHOP, ...changes })));
}

test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof shopCardTexts>>]>([
  ['two labels and a fee', {}, { tags: ['新店', '优选'], delivery: '配送费¥2.50', reductions: [] }],
  [
    'no labels, no fee, no sales',
    { tags: '', sendPrice: 0, monthCount: 0 },
    { tags: [], delivery: '配送费¥0.00', monthly: '月售0' },
  ],
  [
    'whole and fractional reductions',
    { fullSubs: [rule(20, 5), rule(new JsonReal(35), '2.5')] },
    { reductions: ['满20.0减5.0', '满35.0减2.5'] },
  ],
  ['a fee given as text', { sendPrice: '3' }, { delivery: '配送费¥3.00' }],
])('%s', (_, changes, texts) => {
  // Only the fields a row names are compared.
  expect(shopCardTexts(shop(changes))).toMatchObject(texts);
});

test('the card shows its texts and chips; labels and reductions look alike', () => {
  renderWithNavigation([
    {
      name: '/',
      page: () => <ShopListItemWidget shop={shop({ fullSubs: [rule(20, 5)] })} isReplace={false} />,
    },
  ]);
  // `getByText` fails on no match and on several, so each text has to appear exactly once.
  for (const text of ['一点点奶茶(东湖店)', '月售1268', '配送费¥2.50', '新店', '优选', '满20.0减5.0']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('新店')).toHaveStyle({ color: '#f9607cff', fontSize: 12 });
  expect(screen.getByText('满20.0减5.0')).toHaveStyle({ color: '#f9607cff', fontSize: 12 });
});

// Starting from '/' and '/list', opening on top keeps the list in the stack, while replacing
// removes it.
test.each<[boolean, string[]]>([
  [false, ['/', '/list', '/shop/detail']],
  [true, ['/', '/shop/detail']],
])('with isReplace %s a tap leaves the routes %j', async (isReplace, routes) => {
  renderWithNavigation([
    { name: '/', page: () => <Text>首页</Text> },
    { name: '/list', page: () => <ShopListItemWidget shop={shop()} isReplace={isReplace} /> },
    { name: '/shop/detail', page: () => <Text>店铺 {String(Nav.arguments)}</Text> },
  ]);
  act(() => {
    void UncheckedNav.toNamed('/list');
  });
  fireEvent.press(await screen.findByText('一点点奶茶(东湖店)'));
  expect(await screen.findByText('店铺 101')).toBeOnTheScreen();
  // Read only after the detail page is found, since navigation finishes asynchronously.
  expect(Nav.routes.map((route) => route.name)).toEqual(routes);
  // Real time, not fake: timers due within the next half second run inside `act` before the test
  // ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
});

/*
 * Puts both link methods of `CallMessageUtil` through the same three outcomes: the link can be
 * opened, it cannot, or opening it rejects. The table pairs each call with the URL and the toast
 * expected of it. The spies record into two arrays that are emptied before each test, so a case
 * can also show that the other effect did not happen.
 */
import { Linking } from 'react-native';

import { CallMessageUtil } from './CallMessageUtil';
import { ToastUtil } from './ToastUtil';

let toasts: string[];
let opened: string[];

beforeEach(() => {
  toasts = [];
  opened = [];
  jest.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Case = [string, (util: CallMessageUtil) => Promise<void>, string, string];
const calls: Case[] = [
  ['callPhone', (util) => util.callPhone('13800138000'), 'tel:13800138000', '拨号失败'],
  [
    'callAppStore',
    (util) => util.callAppStore('https://apps.apple.com/cn/app/id000000000'),
    'https://apps.apple.com/cn/app/id000000000',
    '跳转失败',
  ],
];

test.each(calls)('%s opens the link when the phone can', async (_name, call, url) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await call(new CallMessageUtil());
  expect(opened).toEqual([url]);
  expect(toasts).toEqual([]);
});

test.each(calls)('%s shows its toast when the phone cannot', async (_name, call, _url, message) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  await call(new CallMessageUtil());
  expect(opened).toEqual([]);
  expect(toasts).toEqual([message]);
});

test.each(calls)('%s shows its toast when opening fails', async (_name, call, _url, message) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Takes over from the recording mock set in `beforeEach`. The rejection lands in the catch of
  // `open`, which logs it and falls through to the toast.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
  await call(new CallMessageUtil());
  expect(toasts).toEqual([message]);
});

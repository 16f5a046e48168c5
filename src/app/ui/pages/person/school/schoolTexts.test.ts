import { deliveryWindowText, schoolStateText } from './schoolTexts';

test.each([
  [210, '待投柜'],
  [220, '已投柜'],
  [230, '已到站'],
  [300, '已完成'],
  [400, '滞留件'],
  [205, '未知'],
  [null, '未知'],
])('state %p reads "%s"', (code, text) => {
  expect(schoolStateText(code)).toBe(text);
});

test.each([
  // Monday 16 August 2021, 09:00 to 10:30 in Shanghai.
  [1629075600000, 1629081000000, '8-16（周1）09:00-10:30'],
  // Sunday 27 December 2026 23:05 to Monday 00:40: the start's day, weekday 7.
  [1798383900000, 1798389600000, '12-27（周7）23:05-00:40'],
])('the window %i-%i reads %s', (start, end, text) => {
  expect(deliveryWindowText(start, end)).toBe(text);
});

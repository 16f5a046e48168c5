import { MyColor } from './MyColor';

test.each([
  ['#F12E52', 1, '#f12e52ff'],
  ['F12E52', 1, '#f12e52ff'],
  ['0xF12E52', 1, '#f12e52ff'],
  ['0xffF12E52', 1, '#f12e52ff'],
  ['#F12E52', 0.6, '#f12e5299'],
  ['#F12E52', 0.3, '#f12e524c'],
  ['#F12E52', 0.2, '#f12e5233'],
  ['#F12E52', 0, '#f12e5200'],
  ['#000000', 0.87, '#000000dd'],
  // Of the value's low 32 bits only red, green and blue count; the top byte is replaced.
  ['0x80F12E52', 1, '#f12e52ff'],
  ['0xff1234', 1, '#ff1234ff'],
  ['16711680', 1, '#ff0000ff'],
])('MyColor(%s, alpha %s) is %s', (text, alpha, colour) => {
  expect(MyColor(text, { alpha })).toBe(colour);
});

test('the opacity defaults to full', () => {
  expect(MyColor('#f7f7f7')).toBe('#f7f7f7ff');
});

test.each(['#F12E5', 'red', '#GGGGGG', ''])('"%s" is not a colour', (text) => {
  expect(() => MyColor(text)).toThrow('is not a colour');
});

/*
 * Drives the pay card through a host page and checks two things separately: the codes reported to
 * onSelect and the row that is drawn as marked. Page hands its state setter out through the module
 * variable `rebuild`, so a table row can tap, redraw the card, or do both in order. The marks are
 * read only after all steps have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { OrderPayWidget } from './OrderPayWidget';

/**
 * Does nothing until Page's effect replaces it after mounting, so a Page must be rendered before
 * rebuildPage is called.
 */
let rebuild: (payType: number) => void = () => {};

/** A page that rebuilds the card when told (even with the same pay type). */
function Page({ initial, onSelect }: { initial: number; onSelect: (code: number) => void }) {
  const [build, setBuild] = useState({ payType: initial });
  useEffect(() => {
    // Wraps the code in a new object: React skips the redraw when a state value is unchanged,
    // which a bare number 0 set over 0 would be.
    rebuild = (payType) => setBuild({ payType });
  }, []);
  return <OrderPayWidget payType={build.payType} onSelect={onSelect} />;
}

function marks(): string[] {
  // Empty when neither row is checked, as with code 30.
  return ['微信支付', '支付宝支付'].filter(
    (name) => screen.getByRole('radio', { name }).props.accessibilityState.checked,
  );
}

function tap(name: string) {
  fireEvent.press(screen.getByRole('radio', { name }));
}

function rebuildPage(payType: number) {
  act(() => rebuild(payType));
}

describe('OrderPayWidget', () => {
  // Columns: title, first pay type, steps, codes reported, rows marked. Created with 0, a tap on
  // 微信支付 stores 10 in the card; rebuilding with 0 again then draws the mark from that stored 10,
  // not from the prop.
  test.each<[string, number, () => void, number[], string[]]>([
    ['created with 20', 20, () => {}, [], ['支付宝支付']],
    ['created with 10', 10, () => {}, [], ['微信支付']],
    ['created with another code', 30, () => {}, [], []],
    ['a tap on the marked row reports it again', 10, () => tap('微信支付'), [10], ['微信支付']],
    ['a tap reports at once but leaves the mark', 10, () => tap('支付宝支付'), [20], ['微信支付']],
    [
      'the mark moves when the page rebuilds',
      10,
      () => (tap('支付宝支付'), rebuildPage(20)),
      [20],
      ['支付宝支付'],
    ],
    ['another pay type from the page does not move the mark', 10, () => rebuildPage(20), [], ['微信支付']],
    [
      'a tap marks a card created with another code once rebuilt',
      0,
      () => (tap('微信支付'), rebuildPage(0)),
      [10],
      ['微信支付'],
    ],
    ['two taps report both codes', 10, () => (tap('支付宝支付'), tap('微信支付')), [20, 10], ['微信支付']],
  ])('%s', (_name, initial, steps, reported, marked) => {
    const onSelect = jest.fn();
    render(<Page initial={initial} onSelect={onSelect} />);
    steps();
    expect(onSelect.mock.calls.map(([code]) => code)).toEqual(reported);
    expect(marks()).toEqual(marked);
  });

  test('shows its heading and both methods', () => {
    render(<OrderPayWidget payType={10} onSelect={() => {}} />);
    expect(screen.getByText('请选择支付方式')).toBeOnTheScreen();
    expect(screen.getByText('微信支付')).toBeOnTheScreen();
    expect(screen.getByText('支付宝支付')).toBeOnTheScreen();
  });
});

/*
 * Drives the text field through its change and submit events and checks the text it keeps and the
 * callbacks it makes. `type` and `paste` build on the value currently shown, so each change passes
 * through the filter with the field's real previous text. The table covers filtering from an empty
 * field; the tests after it cover a full field, undone changes, the initial text and the action
 * key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonInputWidget } from './CommonInputWidget';

/**
 * Found by its hint, so each render in these tests has to pass the same one.
 */
function field() {
  return screen.getByPlaceholderText('请输入');
}

/** Types each character in turn, as a keyboard does: the field's text plus one character. */
function type(characters: string) {
  // The value is read again for every character, so one that was refused or dropped isn't carried
  // into the next change.
  for (const character of characters) fireEvent.changeText(field(), `${field().props.value}${character}`);
}

/** Pastes at the end: the field's text plus the whole clipboard at once. */
function paste(clipboard: string) {
  fireEvent.changeText(field(), `${field().props.value}${clipboard}`);
}

describe('CommonInputWidget filter', () => {
  // Filtering comes before the limit: '+86 138 1234 5678 99' becomes 15 digits, of which the first
  // 11 stay. The twelfth typed digit takes the other path, where the field is already full and its
  // previous text is returned.
  test.each<[string, boolean, number, string, (input: string) => void, string]>([
    ['typed digits', true, 11, '13812345678', type, '13812345678'],
    ['a twelfth typed digit is refused', true, 11, '138123456789', type, '13812345678'],
    ['typed letters are dropped', true, 11, '1a2b-3', type, '123'],
    [
      'a pasted number with dashes, spaces and letters keeps its digits',
      true,
      11,
      '138-1234 abc5678',
      paste,
      '13812345678',
    ],
    ['a pasted long number is cut to the limit', true, 11, '+86 138 1234 5678 99', paste, '86138123456'],
    ['full-width digits are not digits', true, 11, '１２3', paste, '3'],
    ['a pasted line break is removed from text', false, 20, '第一行\n第二行', paste, '第一行第二行'],
    ['a pasted CRLF is removed too', false, 20, 'a\r\nb', paste, 'ab'],
    ['text keeps letters and spaces', false, 20, 'Hello 世界', type, 'Hello 世界'],
    ['text is cut to the limit in characters', false, 3, '奶茶店铺', paste, '奶茶店'],
    ['no limit with maxLength 0', true, 0, '1234567890123456', paste, '1234567890123456'],
  ])('%s', (_name, isNumber, maxLength, input, enter, shown) => {
    const onChanged = jest.fn();
    render(
      <CommonInputWidget hint="请输入" isNumber={isNumber} maxLength={maxLength} onChanged={onChanged} />,
    );
    enter(input);
    expect(field().props.value).toBe(shown);
    // The last call, not the only one: typing reports each accepted character, while a refused or
    // dropped one adds no call.
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  // Thirteen digits exceed the limit and the field already holds 11, so the old text comes back
  // instead of a cut version of the new.
  test('a paste into a full field is refused whole', () => {
    render(<CommonInputWidget hint="请输入" text="13812345678" isNumber maxLength={11} />);
    paste('99');
    expect(field().props.value).toBe('13812345678');
  });

  test('a change the filter undoes calls nothing of the page', () => {
    const onChanged = jest.fn();
    render(<CommonInputWidget hint="请输入" text="12" isNumber maxLength={11} onChanged={onChanged} />);
    type('x');
    expect(field().props.value).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CommonInputWidget', () => {
  // The text is only the starting state, so a later prop can't overwrite what the user has
  // entered.
  test('takes its initial text once', () => {
    const { rerender } = render(<CommonInputWidget hint="请输入" text="旧昵称" />);
    rerender(<CommonInputWidget hint="请输入" text="新昵称" />);
    expect(field().props.value).toBe('旧昵称');
  });

  // The event carries no text here; the callback gets what the field holds in its own state.
  test('the action key hands the whole text to onSubmitted', () => {
    const onSubmitted = jest.fn();
    render(<CommonInputWidget hint="请输入" inputAction="search" onSubmitted={onSubmitted} />);
    type('奶茶');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('奶茶');
  });

  test('the action key without onSubmitted does nothing', () => {
    render(<CommonInputWidget hint="请输入" />);
    expect(() => fireEvent(field(), 'submitEditing')).not.toThrow();
  });

  // The limit isn't handed to the native input, which would cut before filtering: '138-1234
  // abc5678' cut to 11 characters would leave only 1381234.
  test('a number field asks for the number keyboard and shows no counter', () => {
    render(<CommonInputWidget hint="请输入" isNumber maxLength={11} />);
    expect(field().props.keyboardType).toBe('number-pad');
    expect(field().props.maxLength).toBeUndefined();
    expect(screen.queryByText(/\d+\s*\/\s*11/)).toBeNull();
  });
});

import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { offerPasteCode } from './PasteCodeDialog';
import { useLongPress } from './useLongPress';

export const CODE_LENGTH = 6;

const CURSOR_COLOR = '#F12E52';
const DARK_LINE = '#333333';
const LIGHT_LINE = '#999999';

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/** The first six characters of the clipboard's text, trimmed; "" when it holds none or is closed to us. */
async function clipboardCode(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()).trim().slice(0, CODE_LENGTH);
  } catch {
    return '';
  }
}

export interface VertifyCodeFieldProps {
  /** The six digits, each time the sixth is in: typed, pasted or filled in by the system. */
  onCompleted: (code: string) => void;
}

/**
 * Six underlined cells over one hidden digits-only field, focused at once and open to the system's
 * one-time-code autofill. A long press offers the clipboard's code.
 */
export function VertifyCodeField({ onCompleted }: VertifyCodeFieldProps) {
  const [value, setValue] = useState('');

  const take = (text: string) => {
    const digits = digitsOf(text);
    setValue(digits);
    if (digits.length === CODE_LENGTH) onCompleted(digits);
  };

  const longPress = useLongPress(() => {
    void (async () => {
      const code = await clipboardCode();
      if (code !== '' && (await offerPasteCode(code))) take(code);
    })();
  });

  return (
    <CodeField
      value={value}
      onChangeText={take}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.input}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoFocus
      testID="vertify-code-input"
      {...longPress}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, { borderBottomColor: symbol !== '' || isFocused ? DARK_LINE : LIGHT_LINE }]}
        >
          <Text style={[styles.symbol, isFocused && styles.cursor]}>
            {symbol !== '' ? symbol : isFocused ? <Cursor /> : null}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  // The field under the cells only takes the keys; browsers would still draw its text and outline.
  input: { color: 'transparent', borderWidth: 0, outlineWidth: 0 },
  cell: { width: 40, height: 50, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  symbol: { fontSize: 24, color: DARK_LINE, textAlign: 'center' },
  cursor: { color: CURSOR_COLOR },
});

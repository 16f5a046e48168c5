import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';

import { filterInput } from './inputFilter';

export interface CommonInputWidgetProps {
  /** The initial content; read once, when the field is first shown. */
  text?: string;
  textColor?: string;
  fontSize?: number;
  /** Digits only and a number keyboard; otherwise any single-line text. */
  isNumber?: boolean;
  /** The most characters the field accepts; 0 or less for no limit. */
  maxLength?: number;
  hint?: string;
  textAlign?: 'left' | 'right';
  /** The whole text, after every change. */
  onChanged?: (text: string) => void;
  autofocus?: boolean;
  /** The keyboard's action key ("search" on the search bar). */
  inputAction?: ReturnKeyTypeOptions;
  /** The whole text, when the action key is pressed. */
  onSubmitted?: (text: string) => void;
  /** Layout of the field in its row (flex, width, margins). */
  style?: StyleProp<TextStyle>;
}

/** The app's borderless single-line text field. */
export function CommonInputWidget({
  text = '',
  textColor = ColorConstants.textColor333,
  fontSize = 14,
  isNumber = false,
  maxLength = 0,
  hint,
  textAlign = 'left',
  onChanged,
  autofocus = false,
  inputAction,
  onSubmitted,
  style,
}: CommonInputWidgetProps) {
  // An object each time, so that a refused change still re-renders and puts the kept text back.
  const [content, setContent] = useState(() => ({ text }));

  const change = (next: string) => {
    const filtered = filterInput(content.text, next, { isNumber, maxLength });
    setContent({ text: filtered });
    if (filtered !== content.text) onChanged?.(filtered);
  };

  return (
    <TextInput
      value={content.text}
      onChangeText={change}
      onSubmitEditing={() => onSubmitted?.(content.text)}
      placeholder={hint}
      placeholderTextColor={ColorConstants.textColor999}
      keyboardType={isNumber ? 'number-pad' : 'default'}
      inputMode={isNumber ? 'numeric' : 'text'}
      returnKeyType={inputAction}
      autoFocus={autofocus}
      multiline={false}
      submitBehavior="blurAndSubmit"
      textAlign={textAlign}
      style={[
        styles.field,
        Platform.OS === 'web' && styles.webField,
        { color: textColor, fontSize, textAlign },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 0,
    borderWidth: 0,
    textAlignVertical: 'bottom',
    outlineWidth: 0,
  },
  // Browsers draw a focus ring in the "auto" outline style whatever its width; the types leave out "none".
  webField: { outlineStyle: 'none' } as unknown as TextStyle,
});

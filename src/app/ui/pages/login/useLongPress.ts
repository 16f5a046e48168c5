import { useCallback, useEffect, useRef } from 'react';
import { Platform, type TextInputProps } from 'react-native';

const LONG_PRESS_MS = 500;

type PressProps = Pick<
  TextInputProps,
  'onPressIn' | 'onPressOut' | 'onPointerDown' | 'onPointerUp' | 'onPointerCancel'
>;

/**
 * Press handlers for a text field that run `onLongPress` once a press has lasted half a second.
 * Text fields take no long press of their own; the browser's field reports pointers, not presses.
 */
export function useLongPress(onLongPress: () => void): PressProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const action = useRef(onLongPress);
  useEffect(() => {
    action.current = onLongPress;
  });

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      action.current();
    }, LONG_PRESS_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return Platform.OS === 'web'
    ? { onPointerDown: start, onPointerUp: stop, onPointerCancel: stop }
    : { onPressIn: start, onPressOut: stop };
}

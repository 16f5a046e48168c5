import { createContext, useCallback, useContext, useEffect, useId, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

/**
 * Where the lists inside one bottom sheet stand: a drag down closes the sheet only while every
 * list is at its top, or when it starts on the sheet's grip.
 */
export class SheetScrollTracker {
  private offsets = new Map<string, number>();
  private listeners = new Set<() => void>();

  get atTop(): boolean {
    for (const offset of this.offsets.values()) if (offset > 0.5) return false;
    return true;
  }

  scrolled(list: string, offset: number): void {
    const was = this.atTop;
    this.offsets.set(list, offset);
    if (this.atTop !== was) this.changed();
  }

  removed(list: string): void {
    const was = this.atTop;
    this.offsets.delete(list);
    if (this.atTop !== was) this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface SheetDragScope {
  tracker: SheetScrollTracker;
  /** The drag of the grip; none when the sheet cannot be dragged closed. */
  grip: PanGesture | undefined;
}

export const SheetDragContext = createContext<SheetDragScope | undefined>(undefined);

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What a list inside a bottom sheet takes, so that dragging it back down does not close the sheet. */
export interface SheetListProps {
  onScroll: ScrollHandler;
  scrollEventThrottle: number;
  /** In a browser: which drags the list scrolls natively, the others being the sheet's. */
  style: StyleProp<ViewStyle>;
}

/** The props of one list inside a bottom sheet; outside a sheet they change nothing. */
export function useSheetList(): SheetListProps {
  const scope = useContext(SheetDragContext);
  const list = useId();
  const [atTop, setAtTop] = useState(true);
  useEffect(() => () => scope?.tracker.removed(list), [scope, list]);
  const onScroll = useCallback<ScrollHandler>(
    (event) => {
      const offset = event.nativeEvent.contentOffset.y;
      setAtTop(offset <= 0.5);
      scope?.tracker.scrolled(list, offset);
    },
    [scope, list],
  );
  // A browser's scroll takes what the list's own touch-action allows; a finger moving down at
  // the top is left to the sheet.
  const web = scope !== undefined && Platform.OS === 'web';
  const touchAction = atTop ? 'pan-x pan-down' : 'pan-x pan-y';
  return { onScroll, scrollEventThrottle: 16, style: web ? ({ touchAction } as ViewStyle) : undefined };
}

/** The handle area at a sheet's top: a drag down that starts on it closes the sheet, whatever its lists show. */
export function SheetGrip({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const scope = useContext(SheetDragContext);
  // In a browser the grip's touches are never a scroll.
  const view = (
    <View style={[style, Platform.OS === 'web' && ({ touchAction: 'none' } as ViewStyle)]}>{children}</View>
  );
  return scope?.grip ? <GestureDetector gesture={scope.grip}>{view}</GestureDetector> : view;
}

/** A pan for dragging a sheet down; both the sheet's and the grip's are made alike. */
export function sheetPan(testId: string, handlers: SheetPanHandlers): PanGesture {
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(10)
    .failOffsetY(-10)
    .failOffsetX([-20, 20])
    .onUpdate((event) => handlers.moved(event.translationY))
    .onEnd((event) => handlers.released(event.translationY, event.velocityY))
    .onFinalize((_event, success) => {
      if (!success) handlers.released(0, 0);
    })
    .withTestId(testId);
}

export interface SheetPanHandlers {
  moved(translation: number): void;
  released(translation: number, velocity: number): void;
}

/** A sheet let go past half its height, or flung down faster than this (points a second), closes. */
const CLOSE_FRACTION = 0.5;
const CLOSE_VELOCITY = 700;

/** How far a sheet is dragged down, and whether letting go closes it or lets it spring back. */
export class SheetDragMotion implements SheetPanHandlers {
  readonly offset = new Animated.Value(0);
  private height = 0;
  private closing = false;

  constructor(private readonly close: () => void) {}

  measured(height: number): void {
    this.height = height;
  }

  moved(translation: number): void {
    if (!this.closing) this.offset.setValue(Math.max(0, translation));
  }

  released(translation: number, velocity: number): void {
    if (this.closing) return;
    if (translation > 0 && (velocity > CLOSE_VELOCITY || translation > this.height * CLOSE_FRACTION)) {
      this.closing = true;
      this.close();
    } else {
      // Added to the stack's own card motion, which runs natively on phones.
      Animated.spring(this.offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
    }
  }
}

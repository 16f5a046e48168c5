import {
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ColorConstants } from '@/app/core/constants/ColorConstants';

import type { CustomRefreshController } from './CustomRefreshController';
import {
  HIDE_MS,
  INDICATOR_EXTENT,
  RefreshMachine,
  type FooterPhase,
  type HeaderPhase,
  type RefreshActions,
} from './RefreshMachine';
import { SlideLayer } from './SlideLayer';
import { SlideMotion } from './SlideMotion';

export interface CustomRefreshProps extends RefreshActions {
  /** Lets the page end a refresh or a load and say that no more rows follow. */
  controller?: CustomRefreshController;
  /**
   * The list: a FlatList, SectionList or ScrollView element (or a component that passes scroll
   * view props on to one). Its scroll handlers are chained, not replaced.
   */
  child: ReactElement<ScrollViewProps>;
  /**
   * How much of the list's top lies under a header pinned over it: the refresh indicator comes
   * out below that (default 0).
   */
  headerInset?: number;
  /** Runs when the user pulls down past the trigger; without it a pull down does nothing. */
  onRefresh?: () => Promise<unknown> | unknown;
  /** Runs when the user pulls up at the end, or scrolls to it; without it nothing loads. */
  onLoad?: () => Promise<unknown> | unknown;
  style?: StyleProp<ViewStyle>;
}

const HEADER_TEXT: Record<HeaderPhase, string> = {
  idle: '下拉刷新',
  pulling: '下拉刷新',
  armed: '准备刷新',
  refreshing: '正在刷新...',
  succeeded: '刷新成功',
  failed: '刷新失败',
};

const FOOTER_TEXT: Record<FooterPhase, string> = {
  idle: '上拉加载更多',
  pulling: '上拉加载更多',
  armed: '开始加载',
  loading: '加载中...',
  succeeded: '加载完成',
  failed: '加载失败',
};

type ListFooter = ComponentType | ReactElement | null;

/** "更新时间:9点5分": hour and minute without leading zeros. */
export function updateTimeText(now: Date): string {
  return `更新时间:${now.getHours()}点${now.getMinutes()}分`;
}

/**
 * What a touch may scroll natively in a browser; the rest of the vertical pull is ours. Sideways
 * pans always stay the browser's, so that a pager around the list still turns.
 */
export function webTouchAction(atTop: boolean, atEnd: boolean): string {
  if (atTop && atEnd) return 'pan-x';
  if (atTop) return 'pan-x pan-down';
  if (atEnd) return 'pan-x pan-up';
  return 'pan-x pan-y';
}

// The list's touch-action follows its edges through a variable set on the wrapper, so that reaching
// or leaving an edge does not build the list and its rows again.
const TOUCH_ACTION_VARIABLE = '--pull-touch-action';
const listTouchAction = { touchAction: `var(${TOUCH_ACTION_VARIABLE})` } as ViewStyle;

function call<A extends unknown[]>(handler: unknown, ...args: A): void {
  if (typeof handler === 'function') handler(...args);
}

/**
 * Pull-to-refresh and load-more around a list, with the app's own header and footer, the same
 * on phones and in the browser (whose RefreshControl does nothing).
 */
export function CustomRefresh({
  controller,
  child,
  onRefresh,
  onLoad,
  headerInset = 0,
  style,
}: CustomRefreshProps) {
  const [motion] = useState(() => new SlideMotion());
  const [machine] = useState(() => new RefreshMachine(motion.moveTo));
  const subscribe = useCallback((listener: () => void) => machine.subscribe(listener), [machine]);
  useSyncExternalStore(subscribe, () => machine.version);

  useEffect(() => {
    machine.setActions({ onRefresh, onLoad });
  });
  useEffect(() => machine.attach(controller), [machine, controller]);
  useEffect(() => {
    machine.start();
    return () => machine.stop();
  }, [machine]);

  const pullable = onRefresh !== undefined || onLoad !== undefined;
  // In a browser there is no native scroll gesture to share the touch with.
  const native = useMemo(
    () => (Platform.OS === 'web' ? undefined : Gesture.Native().withTestId('customRefresh.list')),
    [],
  );
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .enabled(pullable)
      .activeOffsetY([-10, 10])
      .failOffsetX([-20, 20])
      .onUpdate((event) => machine.dragMoved(event.translationY))
      .onFinalize(() => machine.dragEnded())
      .withTestId('customRefresh.pan');
    return native ? gesture.simultaneousWithExternalGesture(native) : gesture;
  }, [machine, native, pullable]);

  const touchAction = webTouchAction(machine.atTop, machine.atEnd);
  const wrapper = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    (wrapper.current as unknown as HTMLElement | null)?.style.setProperty(TOUCH_ACTION_VARIABLE, touchAction);
  }, [touchAction]);
  // Once nothing follows, the list ends with a row that says so, reachable by scrolling.
  const restingNoMore = onLoad !== undefined && machine.noMore;
  const list = useMemo(() => {
    const props = child.props as ScrollViewProps & { ListFooterComponent?: ListFooter };
    const injected: Partial<ScrollViewProps> & { ListFooterComponent?: ListFooter } = {
      scrollEventThrottle: props.scrollEventThrottle ?? 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        machine.scrolled(contentOffset.y, layoutMeasurement.height, contentSize.height);
        call(props.onScroll, event);
      },
      onLayout: (event: LayoutChangeEvent) => {
        machine.measured({ viewport: event.nativeEvent.layout.height });
        call(props.onLayout, event);
      },
      onContentSizeChange: (width: number, height: number) => {
        machine.measured({ content: height });
        call(props.onContentSizeChange, width, height);
      },
    };
    if (pullable) {
      // Our own header and footer take the place of the platform's overscroll.
      Object.assign(injected, { bounces: false, alwaysBounceVertical: false, overScrollMode: 'never' });
      if (Platform.OS === 'web') injected.style = [props.style, listTouchAction];
    }
    if (restingNoMore) {
      const Own = props.ListFooterComponent;
      injected.ListFooterComponent = (
        <>
          {isValidElement(Own) ? Own : Own ? <Own /> : null}
          <Indicator text="没有更多数据" busy={false} shown style={styles.restingFooter} />
        </>
      );
    }
    return cloneElement(child, injected);
  }, [child, machine, pullable, restingNoMore]);

  const headerStyle = useMemo(() => [styles.header, { top: headerInset - INDICATOR_EXTENT }], [headerInset]);
  const pulledFooter = onLoad !== undefined && !(restingNoMore && machine.footer !== 'loading');

  return (
    <View ref={wrapper} style={[styles.wrapper, style]}>
      <GestureDetector
        gesture={pan}
        touchAction={touchAction as ComponentProps<typeof GestureDetector>['touchAction']}
      >
        <SlideLayer motion={motion} animateMs={HIDE_MS} style={styles.content}>
          {onRefresh !== undefined && (
            <Indicator
              text={HEADER_TEXT[machine.header]}
              busy={machine.header === 'refreshing'}
              shown={machine.header !== 'idle'}
              style={headerStyle}
            />
          )}
          {native ? <GestureDetector gesture={native}>{list}</GestureDetector> : list}
          {pulledFooter && (
            <Indicator
              text={FOOTER_TEXT[machine.footer]}
              busy={machine.footer === 'loading'}
              shown={machine.footer !== 'idle'}
              style={styles.footer}
            />
          )}
        </SlideLayer>
      </GestureDetector>
    </View>
  );
}

// Drawn again only when what it says changes, not at every scroll the wrapper follows.
const Indicator = memo(function Indicator({
  text,
  busy,
  shown,
  style,
}: {
  text: string;
  busy: boolean;
  shown: boolean;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View
      // Not drawn while idle either: a scrolled list's gaps would show it through.
      style={[styles.indicator, style, !shown && styles.idle]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      accessibilityLiveRegion="polite"
    >
      {busy && <ActivityIndicator size="small" color={ColorConstants.black} style={styles.spinner} />}
      <View style={styles.texts}>
        <Text style={styles.state}>{text}</Text>
        <Text style={[styles.info, { color: new ColorConstants().primaryColor }]}>
          {updateTimeText(new Date())}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: INDICATOR_EXTENT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { opacity: 0 },
  header: { top: -INDICATOR_EXTENT },
  footer: { bottom: -INDICATOR_EXTENT },
  restingFooter: { position: 'relative' },
  spinner: { marginRight: 10 },
  texts: { alignItems: 'center' },
  state: { color: ColorConstants.black, fontSize: 14 },
  info: { marginTop: 4, fontSize: 12 },
});

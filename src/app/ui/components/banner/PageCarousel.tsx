import { useLayoutEffect, useState, type ReactElement } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

export interface PageCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  /** Time a page stays before the next slides in; only with more than one page. None: turned by hand only. */
  intervalMs?: number;
  slideMs: number;
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T) => ReactElement;
  /** The page now in front, as an index of `data`, once a slide has ended. */
  onPageChange?: (index: number) => void;
  testID?: string;
}

interface Settings {
  count: number;
  width: number;
  intervalMs?: number;
  slideMs: number;
  onPageChange?: (index: number) => void;
}

// A swipe of a quarter page, or a flick, turns the page.
const TURN_SHARE = 0.25;
const FLICK_SPEED = 0.3;
const CLAIM_DISTANCE = 8;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The carousel's motion: the row's offset, the slot in front (copies included), the autoplay
 * timer and the swipe handling. Slots: the last page's copy, the pages, the first page's copy.
 */
class CarouselMotion {
  readonly offset = new Animated.Value(0);
  private slot = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settings: Settings = { count: 0, width: 0, slideMs: 0 };

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, move) =>
      this.settings.count > 1 && Math.abs(move.dx) > Math.abs(move.dy) && Math.abs(move.dx) > CLAIM_DISTANCE,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      clearTimeout(this.timer);
      this.offset.stopAnimation();
    },
    onPanResponderMove: (_event, move) => {
      this.offset.setValue(-this.slot * this.settings.width + move.dx);
    },
    onPanResponderRelease: (_event, move) => {
      const turn = this.settings.width * TURN_SHARE;
      if (move.dx < -turn || move.vx < -FLICK_SPEED) this.slideTo(this.slot + 1);
      else if (move.dx > turn || move.vx > FLICK_SPEED) this.slideTo(this.slot - 1);
      else this.slideTo(this.slot);
    },
    onPanResponderTerminate: () => this.slideTo(this.slot),
  });

  configure(settings: Settings): void {
    this.settings = settings;
  }

  /** Starts over at the first page. */
  restart(): void {
    this.place(this.settings.count > 1 ? 1 : 0);
    this.schedule();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.offset.stopAnimation();
  }

  private place(slot: number): void {
    this.slot = slot;
    this.offset.setValue(-slot * this.settings.width);
  }

  private schedule(): void {
    clearTimeout(this.timer);
    if (this.settings.count > 1 && this.settings.intervalMs !== undefined) {
      this.timer = setTimeout(() => this.slideTo(this.slot + 1), this.settings.intervalMs);
    }
  }

  private slideTo(target: number): void {
    const { count, width, slideMs } = this.settings;
    Animated.timing(this.offset, { toValue: -target * width, duration: slideMs, useNativeDriver }).start(
      ({ finished }) => {
        if (!finished) return;
        // A slide onto a copy jumps to its page unseen.
        const page = count > 1 ? (target - 1 + count) % count : 0;
        this.place(count > 1 ? page + 1 : 0);
        this.settings.onPageChange?.(page);
        this.schedule();
      },
    );
  }
}

/**
 * Pages side by side that loop, advancing by themselves and following sideways swipes; vertical
 * drags stay with the scroll view around it.
 */
export function PageCarousel<T>({
  data,
  width,
  height,
  intervalMs,
  slideMs,
  keyOf,
  renderPage,
  onPageChange,
  testID,
}: PageCarouselProps<T>) {
  const [motion] = useState(() => new CarouselMotion());
  const count = data.length;
  const slots = count > 1 ? [data[count - 1], ...data, data[0]] : [...data];
  const first = count > 1 ? 1 : 0;

  useLayoutEffect(() => {
    motion.configure({ count, width, intervalMs, slideMs, onPageChange });
  });
  // A new list or size starts over at the first page, placed before it is painted.
  useLayoutEffect(() => {
    motion.restart();
    return () => motion.stop();
  }, [motion, count, width]);

  return (
    <View testID={testID} style={[styles.frame, { width, height }]} {...motion.responder.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * slots.length, transform: [{ translateX: motion.offset }] }]}
      >
        {slots.map((item, index) => (
          <View key={`${keyOf(item, (index - first + count) % count)}:${index}`} style={{ width, height }}>
            {renderPage(item)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
});

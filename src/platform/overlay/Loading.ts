import { scheduleNotify } from '@/platform/state';

/** What the overlay's one slot holds. */
export type OverlayContent =
  { kind: 'spinner'; text: string } | { kind: 'toast'; text: string } | { kind: 'success'; text: string };

export interface OverlayState {
  /** What shows; null once dismissed (the host fades the last content out). */
  content: OverlayContent | null;
  /** Changes with every show, so the same text shown twice is a new showing. */
  serial: number;
  /** While true, a layer takes every tap so that the app does not react. */
  blockInput: boolean;
}

export interface LoadingSettings {
  /** How long toasts and success indicators without a duration of their own stay, in ms. */
  displayDuration: number;
  indicatorSize: number;
  radius: number;
  /** The fade in and out, in ms. */
  fadeDuration: number;
}

export interface SuccessOptions {
  duration?: number;
  /** Takes every tap while the indicator shows. */
  blockInput?: boolean;
}

/**
 * The app-wide loading and toast overlay: one slot that shows a spinner with a text, a toast or
 * a success tick. Each show replaces what is showing at once. Taps pass through to the page
 * below, and a tap never closes it.
 */
class LoadingOverlayStore {
  private current: OverlayState = { content: null, serial: 0, blockInput: false };
  private listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private hosts = 0;
  private shownWaiters = new Map<number, () => void>();

  settings: LoadingSettings = { displayDuration: 2000, indicatorSize: 45, radius: 10, fadeDuration: 200 };

  configure(settings: Partial<LoadingSettings>): void {
    this.settings = { ...this.settings, ...settings };
  }

  /** A spinner with a text ("加载中..."), until it is dismissed or replaced. */
  show(text = ''): void {
    this.set({ kind: 'spinner', text }, undefined, false);
  }

  /** A text alone in the box for `duration` ms (the display time by default). */
  showToast(text: string, duration = this.settings.displayDuration): void {
    this.set({ kind: 'toast', text }, duration, false);
  }

  /** The success tick with a text; resolves once it is on screen. */
  showSuccess(text: string, options: SuccessOptions = {}): Promise<void> {
    const serial = this.set(
      { kind: 'success', text },
      options.duration ?? this.settings.displayDuration,
      options.blockInput ?? false,
    );
    if (this.hosts === 0) return Promise.resolve();
    return new Promise((resolve) => this.shownWaiters.set(serial, resolve));
  }

  /** Closes whatever shows, with its fade. */
  dismiss(): void {
    this.clearTimer();
    if (this.current.content === null && !this.current.blockInput) return;
    this.emit({ content: null, serial: this.current.serial, blockInput: false });
  }

  get isShowing(): boolean {
    return this.current.content !== null;
  }

  getState = (): OverlayState => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The host reports that it is mounted, so that `showSuccess` can wait for it. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      this.resolveShown(Number.POSITIVE_INFINITY);
    };
  }

  /** The host reports that this showing is on screen. */
  markShown(serial: number): void {
    this.resolveShown(serial);
  }

  private resolveShown(upTo: number): void {
    for (const [serial, resolve] of [...this.shownWaiters]) {
      if (serial <= upTo) {
        this.shownWaiters.delete(serial);
        resolve();
      }
    }
  }

  private set(content: OverlayContent, duration: number | undefined, blockInput: boolean): number {
    this.clearTimer();
    const serial = this.current.serial + 1;
    // A showing that was replaced before it reached the screen no longer keeps anyone waiting.
    this.resolveShown(serial - 1);
    this.emit({ content, serial, blockInput });
    if (duration !== undefined) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.dismiss();
      }, duration);
    }
    return serial;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private emit(state: OverlayState): void {
    this.current = state;
    // Controllers show the spinner from their start hook, often while their page renders.
    scheduleNotify(this.tellListeners);
  }

  private tellListeners = (): void => {
    for (const listener of [...this.listeners]) listener();
  };
}

export const Loading = new LoadingOverlayStore();

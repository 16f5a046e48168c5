/*
 * Mounts the update dialog over a single home page and checks what its two answers do to storage,
 * the route stack and the visible text. Before a dialog test runs, the setup clears the stored
 * refusal time and shows the widget in a CustomAlert with a fixed clock, so the routes start as
 * '/' then '/customAlert'. Tests press a button, let timers settle and then compare. The table at
 * the end calls the progress text function directly, without a dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { RequestTool } from '@/app/core/utils/RequestTool';
import { Nav } from '@/platform/navigation';
import { storage } from '@/platform/storage';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { CustomAlert } from './CustomAlert';
import { AlertStyle } from './CustomAlertStyle';
import { progressText, UpdateWidget } from './UpdateWidget';

const NOTES = '1. 新增校园大使扫码交接\n2. 优化下单体验';
const PACKAGE = 'https://downloads.example.invalid/campus-delivery.apk';
/**
 * Months count from zero, so 2 is March. The one-digit day parts make the expected '2026-03-18
 * 09:05:07.123' prove the zero padding too.
 */
const NOW = new Date(2026, 2, 18, 9, 5, 7, 123);

const names = () => Nav.routes.map((route) => route.name);

describe('the dialog', () => {
  let lines: string[];

  beforeEach(async () => {
    jest.useFakeTimers();
    await storage.remove('update_time');
    lines = [];
    // Captured instead of printed, so the download test can look for the progress log among these
    // lines.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    renderWithNavigation([{ name: '/', page: () => <Text>首页</Text> }]);
    await settle();
    await act(async () => {
      void new CustomAlert(
        <UpdateWidget updatedes={NOTES} appUrl={PACKAGE} now={() => NOW} />,
        new AlertStyle({ isOverlayTapDismiss: false }),
      ).show();
    });
    await settle();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('shows the notes with the two buttons', () => {
    expect(screen.getByText('更新说明:')).toBeOnTheScreen();
    expect(screen.getByText(NOTES)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '残忍拒绝' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '立即更新' })).toBeOnTheScreen();
  });

  test('"残忍拒绝" stores the local time of the refusal and closes the dialog, once', async () => {
    const refuse = screen.getByRole('button', { name: '残忍拒绝' });
    fireEvent.press(refuse);
    // Pressed again before anything settles, while the button is still mounted, so only the guard
    // inside the widget can absorb it.
    fireEvent.press(refuse);
    await settle();
    expect(storage.read('update_time')).toBe('2026-03-18 09:05:07.123');
    expect(names()).toEqual(['/']);
  });

  test('the back key closes the dialog without storing a refusal', async () => {
    await act(async () => {
      Nav.back();
    });
    await settle();
    expect(names()).toEqual(['/']);
    expect(storage.hasData('update_time')).toBe(false);
  });

  describe('"立即更新" on Android', () => {
    let report: (received: number, total: number) => void = () => {};

    beforeEach(() => {
      // Restored by restoreAllMocks in the outer afterEach, so the platform does not leak into the
      // next test.
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(RequestTool.instance(), 'downloadRequest').mockImplementation((_url, onProgress) => {
        report = onProgress ?? report;
        // Stays pending, so the captured callback is the only thing that moves the progress.
        return new Promise(() => {});
      });
    });

    test('downloads the package with a progress bar in place of the buttons, for good', async () => {
      fireEvent.press(screen.getByRole('button', { name: '立即更新' }));
      await settle(100);
      expect(RequestTool.instance().downloadRequest).toHaveBeenCalledWith(PACKAGE, expect.any(Function));
      expect(screen.queryByText('残忍拒绝')).not.toBeOnTheScreen();
      expect(screen.getByText('正在下载')).toBeOnTheScreen();

      act(() => report(512, 2048));
      expect(screen.getByText('正在下载')).toBeOnTheScreen();
      // 512 / 2048 = 0.25, logged as one string with line breaks.
      expect(lines).toContain('current:512\ntotal:2048\nrate:0.25');

      act(() => report(2048, 2048));
      expect(screen.getByText('安装app')).toBeOnTheScreen();
      expect(screen.queryByText('残忍拒绝')).not.toBeOnTheScreen();
      // A complete download changes the text but pops nothing, and the buttons do not come back.
      expect(names()).toEqual(['/', '/customAlert']);
    });
  });

  test('"立即更新" elsewhere opens the store link and leaves the dialog open', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('button', { name: '立即更新' }));
    await settle(100);
    expect(open).toHaveBeenCalledWith(PACKAGE);
    expect(screen.getByText('残忍拒绝')).toBeOnTheScreen();
    expect(names()).toEqual(['/', '/customAlert']);
  });
});

test.each<[string, number, number, string]>([
  ['part of the package', 1, 4, '正在下载'],
  ['all of it', 4, 4, '安装app'],
  ['a negative total', 100, -1, '正在下载'],
  ['nothing of an empty total', 0, 0, '安装app'],
  ['more than an empty total', 10, 0, '安装app'],
])('the progress text for %s', (_case, received, total, text) => {
  // The division happens here as in the widget: 100 / -1 is -100 and still downloading, 0 / 0 is
  // NaN and 10 / 0 is Infinity, and neither of those is below 1.
  expect(progressText(received / total)).toBe(text);
});

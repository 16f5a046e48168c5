/*
 * Pushes the web page through the real navigator onto a one-route stack and checks what reaches
 * the web view. The native web view is replaced with a plain View that carries the same props, so
 * a test reads the source from those props and calls the load callback by hand, and nothing is
 * fetched. Each push is settled before anything is read, under fake timers that last for the one
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Nav } from '@/platform/navigation';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { openWebPage } from './WebPageView';
import { WEB_USER_AGENT } from './webPagePolicy';

// Jest lifts this call above the imports, so the factory has to require react-native itself.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

type WebViewProps = {
  source: { html?: string; uri?: string };
  userAgent: string;
  onMessage?: unknown;
  injectedJavaScript?: unknown;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
};

/**
 * Looks the view up afresh at each call and throws when there is none, which is why the
 * unavailable case uses queryByTestId instead.
 */
const webView = () => screen.getByTestId('web-view').props as WebViewProps;

async function open(title: string, url: string) {
  await act(async () => {
    void openWebPage(title, url);
  });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  renderWithNavigation([{ name: '/', page: () => <Text>首页</Text> }]);
  await settle();
});

afterEach(() => {
  jest.useRealTimers();
});

test('an agreement page shows from the app itself, under its title, with no network', async () => {
  await open('Dovaro用户协议', 'assets/html/yonghuxieyi.html');
  expect(screen.getByText('Dovaro用户协议')).toBeOnTheScreen();
  expect(webView().source.uri).toBeUndefined();
  expect(webView().source.html).toContain('<h1>Dovaro用户协议</h1>');
  expect(webView().userAgent).toBe(WEB_USER_AGENT);
  expect(webView().onMessage).toBeUndefined();
  expect(webView().injectedJavaScript).toBeUndefined();
  // The page is pushed as a builder and not by a registered route, hence the kind; its name comes
  // from the options openWebPage passes.
  expect(Nav.currentRoute).toMatchObject({ name: '/WebPageView', kind: 'pageObject' });
});

test('a web address the app gives is loaded, and links leaving it open in the system browser', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open('帮助', 'https://example.com/help');
  expect(webView().source).toEqual({ uri: 'https://example.com/help' });

  const { onShouldStartLoadWithRequest: shouldLoad } = webView();
  // The part from '#' on is cut before comparing, so this equals the address the page was opened
  // with and stays inside.
  expect(shouldLoad({ url: 'https://example.com/help#top', isTopFrame: true })).toBe(true);
  expect(openURL).not.toHaveBeenCalled();
  expect(shouldLoad({ url: 'https://other.example/', isTopFrame: true })).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://other.example/');
  // The file scheme is not among those handed to the system, so the load is refused and the
  // openURL count stays at the one call made for other.example.
  expect(shouldLoad({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(false);
  expect(openURL).toHaveBeenCalledTimes(1);
  openURL.mockRestore();
});

test('an address that is neither a web address nor one of the app pages shows nothing of it', async () => {
  await open('协议', 'file:///sdcard/page.html');
  expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
  expect(screen.getByText('页面无法打开')).toBeOnTheScreen();
});

test('the back arrow closes the page', async () => {
  await open('Dovaro隐私协议', 'assets/html/yinsixieyi.html');
  fireEvent.press(screen.getByLabelText('返回'));
  await settle();
  expect(screen.queryByText('Dovaro隐私协议')).not.toBeOnTheScreen();
  // What remains is the '/' route that beforeEach started with.
  expect(Nav.routes).toHaveLength(1);
});

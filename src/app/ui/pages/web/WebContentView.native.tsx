import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebContentViewProps } from './WebContentViewProps';
import { decideNavigation, openExternally, WEB_USER_AGENT } from './webPagePolicy';

/** The phone's web view; no script bridge (no `onMessage`, nothing injected). */
export function WebContentView({ source, title }: WebContentViewProps) {
  const shouldLoad = (request: ShouldStartLoadRequest) => {
    const decision = decideNavigation(source, request.url, request.isTopFrame ?? true);
    if (decision === 'external') openExternally(request.url);
    return decision === 'load';
  };
  const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (decideNavigation(source, nativeEvent.targetUrl) === 'external') openExternally(nativeEvent.targetUrl);
  };

  return (
    <WebView
      style={styles.fill}
      accessibilityLabel={title}
      // The app's own pages are text in the bundle: they show without a network.
      source={source.kind === 'asset' ? { html: source.html } : { uri: source.url }}
      // Every load goes through `shouldLoad`, not through the library's own origin check.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      onOpenWindow={openWindow}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      userAgent={WEB_USER_AGENT}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

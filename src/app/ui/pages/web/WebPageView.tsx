import { StyleSheet, Text, View } from 'react-native';

import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { Nav } from '@/platform/navigation';

import { WebContentView } from './WebContentView';
import { resolveWebSource } from './webPagePolicy';

export interface WebPageViewProps {
  title: string;
  /** An absolute web address, or the path of one of the app's pages ("assets/html/yonghuxieyi.html"). */
  url: string;
}

/** The app's two agreement pages, with the titles they are opened under from the terms. */
export const AgreementPages = {
  user: { title: 'Dovaro用户协议', path: 'assets/html/yonghuxieyi.html' },
  privacy: { title: 'Dovaro隐私协议', path: 'assets/html/yinsixieyi.html' },
} as const;

const TEXT_COLOR = '#333333';

/** The app's page for web content: a white title bar and the web view below it. */
export function WebPageView({ title, url }: WebPageViewProps) {
  const source = resolveWebSource(url);
  return (
    <View style={styles.page}>
      <PageTitleBar title={title} backgroundColor="#ffffff" color={TEXT_COLOR} statusBarStyle="dark" />
      {source.kind === 'unavailable' ? (
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText}>页面无法打开</Text>
        </View>
      ) : (
        <WebContentView source={source} title={title} />
      )}
    </View>
  );
}

/** Pushes the web page as a page of its own (it is not a named route). */
export function openWebPage(title: string, url: string): Promise<unknown> {
  return Nav.to(() => <WebPageView title={title} url={url} />, {
    name: '/WebPageView',
    arguments: { title, url },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unavailableText: { fontSize: 14, color: '#999999' },
});

import { StyleSheet, View } from 'react-native';

import type { WebContentViewProps } from './WebContentViewProps';

/** Links in the app's own pages leave the frame for a browser tab instead of replacing it. */
function withLinksOutside(html: string): string {
  const base = '<base target="_blank">';
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's stand-in for the web view: a sandboxed frame that can never navigate the app's
 * own page, and that shares nothing with it (no same-origin access to our page for asset pages).
 */
export function WebContentView({ source, title }: WebContentViewProps) {
  return (
    <View style={styles.fill}>
      {source.kind === 'asset' ? (
        <iframe
          title={title}
          srcDoc={withLinksOutside(source.html)}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          style={frameStyle}
        />
      ) : (
        <iframe
          title={title}
          src={source.url}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

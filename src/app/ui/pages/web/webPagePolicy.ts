import { Linking } from 'react-native';

import { htmlPages } from './htmlPages';

/** The one user-agent text the web page sends with every request. */
export const WEB_USER_AGENT =
  'Mozilla/5.0 (Linux; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36 Dovaro/1.0';

/** What the web page shows: one of the app's own pages, a web address the app gave, or nothing. */
export type WebSource =
  | { kind: 'asset'; path: string; html: string }
  | { kind: 'remote'; url: string }
  | { kind: 'unavailable'; address: string };

export type NavigationDecision = 'load' | 'external' | 'block';

const WEB_ADDRESS = /^https?:\/\//i;
const EXTERNAL_SCHEME = /^(https?|mailto|tel):/i;
/** The document addresses a web view gives a page loaded from text. */
const ASSET_DOCUMENTS = ['about:blank', 'about:srcdoc'];

/** An absolute web address is shown as it is; any other address must be one of the app's pages. */
export function resolveWebSource(address: string): WebSource {
  if (WEB_ADDRESS.test(address)) return { kind: 'remote', url: address };
  const html = Object.prototype.hasOwnProperty.call(htmlPages, address) ? htmlPages[address] : undefined;
  return html === undefined ? { kind: 'unavailable', address } : { kind: 'asset', path: address, html };
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * Where a load inside the web view may go: the shown document itself (an anchor in it included)
 * stays; a link that leaves it opens in the system browser when it is a web, mail or phone
 * address, and goes nowhere otherwise (file:, javascript:, intent: and the like).
 */
export function decideNavigation(source: WebSource, url: string, isTopFrame = true): NavigationDecision {
  const documents = source.kind === 'remote' ? [source.url] : ASSET_DOCUMENTS;
  const target = withoutFragment(url);
  if (documents.some((document) => withoutFragment(document) === target)) return 'load';
  if (!isTopFrame) return 'block';
  return EXTERNAL_SCHEME.test(url) ? 'external' : 'block';
}

export function openExternally(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    if (__DEV__) console.log(`Opening ${url} outside the app failed:`, error);
  });
}

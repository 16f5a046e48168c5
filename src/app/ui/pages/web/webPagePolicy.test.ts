/*
 * Runs tables of addresses through the two decisions behind the web page: what an address resolves
 * to, and where a load inside the web view may go. Neither needs a rendered page, so each row is
 * one plain call.
 */
import { decideNavigation, resolveWebSource, type WebSource } from './webPagePolicy';

describe('resolveWebSource', () => {
  test.each([
    ['the user agreement', 'assets/html/yonghuxieyi.html', 'asset'],
    ['the privacy policy', 'assets/html/yinsixieyi.html', 'asset'],
    ['an https address', 'https://example.com/help', 'remote'],
    ['an http address', 'HTTP://example.com/', 'remote'],
    ['an asset path the app does not carry', 'assets/html/none.html', 'unavailable'],
    ['a prototype key', 'constructor', 'unavailable'],
    ['a file address', 'file:///data/app/secret.html', 'unavailable'],
    ['a script address', 'javascript:alert(1)', 'unavailable'],
  ])('%s', (_, address, kind) => {
    expect(resolveWebSource(address).kind).toBe(kind);
  });
});

describe('decideNavigation', () => {
  const asset = resolveWebSource('assets/html/yonghuxieyi.html');
  // The query belongs to the document's identity and only the fragment is cut: '/help?x=1#faq'
  // becomes '/help?x=1' and loads, while '/other' on the same host is external.
  const remote: WebSource = { kind: 'remote', url: 'https://example.com/help?x=1' };

  // The frame flag matters only after the document comparison. An https address in an inner frame
  // is blocked where the top frame would send it outside, and about:blank counts as the document
  // for asset pages but not for remote ones.
  test.each([
    ['the asset page itself', asset, 'about:blank', true, 'load'],
    ['an anchor in the asset page', asset, 'about:blank#account', true, 'load'],
    ['the asset page in a browser frame', asset, 'about:srcdoc', true, 'load'],
    ['a web link from the asset page', asset, 'https://example.com/', true, 'external'],
    ['a mail link', asset, 'mailto:help@example.com', true, 'external'],
    ['a phone link', asset, 'tel:10086', true, 'external'],
    ['a file link', asset, 'file:///etc/hosts', true, 'block'],
    ['a script link', asset, 'javascript:void(0)', true, 'block'],
    ['an Android intent', asset, 'intent://scan#Intent;scheme=x;end', true, 'block'],
    ['the address the app gave', remote, 'https://example.com/help?x=1', true, 'load'],
    ['an anchor in it', remote, 'https://example.com/help?x=1#faq', true, 'load'],
    ['another page of the same site', remote, 'https://example.com/other', true, 'external'],
    ['another site', remote, 'https://elsewhere.example/', true, 'external'],
    ['a frame inside the page loading elsewhere', remote, 'https://ads.example/frame', false, 'block'],
    ['a blank frame inside a remote page', remote, 'about:blank', false, 'block'],
  ] as const)('%s: %s', (_, source, url, isTopFrame, decision) => {
    expect(decideNavigation(source, url, isTopFrame)).toBe(decision);
  });
});

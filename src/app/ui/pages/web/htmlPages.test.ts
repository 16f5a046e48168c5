/*
 * Holds the bundled page texts to the HTML files on disk, then checks what the two agreement pages
 * contain. The first test compares names and full contents; the others read only the bundle.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { htmlPages } from './htmlPages';

/**
 * Five levels up from src/app/ui/pages/web is the project root.
 */
const pagesDir = path.resolve(__dirname, '../../../../../assets/html');

test('the bundled pages are the pages in assets/html (regenerate with scripts/gen-html-pages.ts)', () => {
  const files = readdirSync(pagesDir).filter((name) => name.endsWith('.html'));
  // Both lists are sorted because key order and directory order need not agree; a page present on
  // one side only fails here.
  expect(Object.keys(htmlPages).sort()).toEqual(files.map((file) => `assets/html/${file}`).sort());
  for (const file of files) {
    expect(htmlPages[`assets/html/${file}`]).toBe(readFileSync(path.join(pagesDir, file), 'utf8'));
  }
});

test.each([
  ['assets/html/yonghuxieyi.html', 'Dovaro用户协议'],
  ['assets/html/yinsixieyi.html', 'Dovaro隐私政策'],
])('%s is titled %s and loads nothing from outside', (address, title) => {
  const html = htmlPages[address];
  expect(html).toContain(`<title>${title}</title>`);
  expect(html).toContain(`<h1>${title}</h1>`);
  // Plain href links may stay; only what a page would load by itself is ruled out.
  expect(html).not.toMatch(/<script|<link|src=|url\(/i);
});

test('the privacy policy names the data the app uses', () => {
  const html = htmlPages['assets/html/yinsixieyi.html'];
  for (const data of ['手机号', '位置', '照片', '订单']) expect(html).toContain(data);
});

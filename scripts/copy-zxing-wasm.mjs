// The browser's code reader loads its decoder from the site itself, never from a CDN: the
// export copies public/ into the site.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
mkdirSync('public', { recursive: true });
copyFileSync(source, join('public', 'zxing_reader.wasm'));

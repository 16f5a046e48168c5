/*
 * Starts the fake service as a process, serving the web export too when dist exists, and closes it
 * on an interrupt or termination signal.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { FakeService } from './FakeService';

const port = Number(process.env.PORT ?? 8787);
const staticDir = resolve(__dirname, '..', 'dist');

async function start() {
  // Without the directory the service still starts, just with no static files.
  const service = new FakeService({ staticDir: existsSync(staticDir) ? staticDir : undefined });
  const url = await service.listen(port, process.env.HOST ?? '127.0.0.1');
  const shown = url.replace('127.0.0.1', 'localhost');
  console.log(`Fake service and web app: ${shown}/`);
  if (!existsSync(staticDir))
    console.log('(no web export in dist/: run `npm run export:web` to serve the app)');
  // Exits only after the service has closed.
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

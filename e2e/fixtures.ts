import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { FakeService } from '../fake-service/FakeService';

const distDir = resolve(__dirname, '..', 'dist');
const screenshotDir = resolve(__dirname, 'screenshots');

interface WorkerFixtures {
  service: FakeService;
}

interface TestFixtures {
  /** Saves a screenshot of the current step under e2e/screenshots/<test>/. */
  shot: (name: string) => Promise<void>;
}

/**
 * Each worker runs its own fake service serving the web export, so journeys can run in
 * parallel; the data is reset before every journey.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  service: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const service = new FakeService({ staticDir: distDir });
      await service.listen(0);
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, use) => {
    await use(service.url);
  },
  page: async ({ page, service }, use) => {
    service.reset();
    await use(page);
  },
  shot: async ({ page }, use, testInfo) => {
    let step = 0;
    const folder = join(
      screenshotDir,
      testInfo.titlePath
        .slice(1)
        .join(' - ')
        .replace(/[^\w\u4e00-\u9fa5 -]+/g, '_'),
    );
    mkdirSync(folder, { recursive: true });
    await use(async (name) => {
      step += 1;
      await page.screenshot({ path: join(folder, `${String(step).padStart(2, '0')}-${name}.png`) });
    });
  },
});

export { expect };
export type { Page };

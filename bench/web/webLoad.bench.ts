/*
 * Exports two web apps, serves each from its own fake service and loads them in Chromium by turns,
 * at full speed and with the CPU slowed four times. A load takes its figures from the probe object
 * that installPageProbes leaves on the page, from the browser's paint entries and from heap
 * readings after a forced collection. The collected loads are then reduced to medians with their
 * spread and returned as a text table of ratios. The export has to finish before bundle sizes are
 * read or pages are loaded.
 */
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromiumPath';
import { FakeService } from '../../fake-service/FakeService';
import { median } from '../harness';
import { installPageProbes } from './pageProbes';
import { app, bare, bundleSize, exportApps, type WebApp } from './webApps';

/**
 * An even number lets each app go first equally often: of 10 rounds, five begin with this app and
 * five with the bare one.
 */
const LOADS = 10;
const SETTLE_MS = 1000;
const NEAR_EAST_LAKE = { latitude: 30.5428, longitude: 114.3562 };

/**
 * Times are milliseconds since the page's navigation began; heap sizes are in millions of bytes.
 */
interface Load {
  fcpMs: number;
  readyMs: number;
  heapMb: number;
  /** The same a second later, once the work deferred past the first screen is done. */
  settledHeapMb: number;
  /**
   * Both counts include the commit that brings the text in, because the observer that notes the
   * text runs after that commit.
   */
  mounts: number;
  rerenders: number;
}

/**
 * Loads the app once in a fresh context and returns its figures. The order matters: init scripts
 * and throttling are in place before goto, the probe is read once the text is present and painted,
 * and the heap is measured last. The context is closed even when a wait times out.
 */
async function load(browser: Browser, url: string, webApp: WebApp, cpuSlowdown: number): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    geolocation: NEAR_EAST_LAKE,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    // tsx compiles functions with a name-keeping helper that the page lacks.
    await page.addInitScript('globalThis.__name = (target) => target;');
    // Playwright sends the function to the page as source text, so it can use nothing from this
    // module; the text to look for goes along as its argument.
    await page.addInitScript(installPageProbes, webApp.readyText);
    if (webApp.usesService) {
      // A returning user on the takeout side: consent given, no terms dialog.
      await page.addInitScript(() => {
        // Stored before the app's own scripts run, so that its start-up can already find both
        // keys.
        localStorage.setItem('campus:showPrivacy', 'true');
        localStorage.setItem('campus:VarnetTabChangeKey', '1');
      });
    }
    const cdp = await context.newCDPSession(page);
    // A rate of 4 makes the CPU four times slower; at 1 there is nothing to slow, so the command
    // is left out.
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    // The text has shown and the browser has painted it.
    await page.waitForFunction(
      () =>
        (window as never as { __benchProbe: { textAtMs: number } }).__benchProbe.textAtMs >= 0 &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000, polling: 50 },
    );
    const probe = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const found = (
        window as never as { __benchProbe: { textAtMs: number; mounts: number; rerenders: number } }
      ).__benchProbe;
      return { fcpMs: paint ? paint.startTime : NaN, ...found };
    });
    // Lifts the throttle, so that the work done during the settling second runs at full speed in
    // both kinds of load.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Without a collection before each reading, the figure would depend on how much garbage
    // happened to be waiting.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const settledHeap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      fcpMs: probe.fcpMs,
      readyMs: probe.textAtMs,
      heapMb: heap.usedSize / 1e6,
      settledHeapMb: settledHeap.usedSize / 1e6,
      mounts: probe.mounts,
      rerenders: probe.rerenders,
    };
  } finally {
    await context.close();
  }
}

/**
 * Median and range to one decimal: [3, 1, 2] gives "2.0 (1.0 - 3.0)".
 */
const spread = (values: number[]) =>
  `${median(values).toFixed(1)} (${Math.min(...values).toFixed(1)} - ${Math.max(...values).toFixed(1)})`;

/**
 * Formats one table line from the medians of both lists. Medians of 150 and 100 give 1.50x, which
 * meets a goal of 1.6 and misses one of 1.3. The verdict uses the unrounded ratio, so 1.604 prints
 * as 1.60x and still misses 1.6.
 */
function row(name: string, mine: number[], base: number[], unit: string, goal?: number): string {
  const ratio = median(mine) / median(base);
  const verdict = goal === undefined ? '' : `  goal <= ${goal}x: ${ratio <= goal ? 'met' : 'missed'}`;
  return `  ${name.padEnd(44)} ${spread(mine).padStart(26)} ${spread(base).padStart(26)} ${unit.padEnd(3)} ${ratio.toFixed(2)}x${verdict}`;
}

/**
 * The web start-up of this app against a bare Expo app of the same versions, both exported
 * now and loaded alternately, each load in a fresh browser context.
 */
export async function runWebLoadBenchmark(): Promise<string> {
  exportApps();
  const sizes = { app: bundleSize(app), bare: bundleSize(bare) };
  const services = {
    app: new FakeService({ staticDir: app.dir }),
    bare: new FakeService({ staticDir: bare.dir }),
  };
  await services.app.listen(0);
  await services.bare.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // Throttled loads have lists of their own, so they never enter a full-speed median.
  const loads = { app: [] as Load[], bare: [] as Load[], appSlow: [] as Load[], bareSlow: [] as Load[] };
  try {
    for (let round = 0; round < LOADS; round += 1) {
      // Done once per round, ahead of both loads of this app. The bare app is marked as not using
      // the service, so its own instance is left alone.
      services.app.reset();
      // Swapping the order each round keeps a gradual drift of the machine from favouring one app.
      const first = round % 2 === 0;
      for (const which of first ? (['app', 'bare'] as const) : (['bare', 'app'] as const)) {
        const webApp = which === 'app' ? app : bare;
        // Loads are awaited one by one, since pages open together would compete for the CPU. Ten
        // rounds of two apps at two speeds make 40 loads.
        loads[which].push(await load(browser, services[which].url, webApp, 1));
        loads[which === 'app' ? 'appSlow' : 'bareSlow'].push(
          await load(browser, services[which].url, webApp, 4),
        );
      }
    }
  } finally {
    // Reached after a failed load too, so that the browser and the servers do not keep running.
    await browser.close();
    await services.app.close();
    await services.bare.close();
  }
  // row expects lists, so a single size becomes a list of one, with equal median, minimum and
  // maximum: 512,000 bytes print as "500.0 (500.0 - 500.0)".
  const kb = (bytes: number) => [bytes / 1024];
  const pick = (list: Load[], key: keyof Load) => list.map((entry) => entry[key]);
  return [
    `## web start-up, ${LOADS} alternating loads each, chromium at 375 x 667: median (min - max)`,
    `  ${'figure'.padEnd(44)} ${'this app'.padStart(26)} ${'bare app'.padStart(26)}     ratio`,
    row('JS loaded at start, gzip -9', kb(sizes.app.entryGzip), kb(sizes.bare.entryGzip), 'KB', 1.6),
    row('JS of the whole export, gzip -9', kb(sizes.app.allGzip), kb(sizes.bare.allGzip), 'KB'),
    row('first contentful paint', pick(loads.app, 'fcpMs'), pick(loads.bare, 'fcpMs'), 'ms', 1.3),
    row(
      'first shop name / the bare text',
      pick(loads.app, 'readyMs'),
      pick(loads.bare, 'readyMs'),
      'ms',
      1.6,
    ),
    row(
      'same at 4x CPU throttling',
      pick(loads.appSlow, 'readyMs'),
      pick(loads.bareSlow, 'readyMs'),
      'ms',
      1.8,
    ),
    row(
      'JS heap after GC, first screen shown',
      pick(loads.app, 'heapMb'),
      pick(loads.bare, 'heapMb'),
      'MB',
      1.6,
    ),
    row(
      'JS heap after GC, a second later',
      pick(loads.app, 'settledHeapMb'),
      pick(loads.bare, 'settledHeapMb'),
      'MB',
    ),
    row('components mounted before it', pick(loads.app, 'mounts'), pick(loads.bare, 'mounts'), ''),
    row('components re-rendered before it', pick(loads.app, 'rerenders'), pick(loads.bare, 'rerenders'), ''),
  ].join('\n');
}

import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromiumPath';
import { FakeService } from '../fake-service/FakeService';

async function main() {
  const service = new FakeService({ staticDir: '/tmp/perfwork/dist-nomin' });
  await service.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', geolocation: { latitude: 30.5428, longitude: 114.3562 }, permissions: ['geolocation'] });
  const page = await context.newPage();
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(() => {
    localStorage.setItem('campus:showPrivacy', 'true');
    localStorage.setItem('campus:VarnetTabChangeKey', '1');
    const w = window as any;
    // Two tallies keyed by component name; once done is set, later commits no longer change them.
    w.__counts = { re: {} as Record<string, number>, mount: {} as Record<string, number>, done: false, commits: 0 };
    const TAGS = new Set([0, 1, 11, 14, 15]);
    // Looks at the component itself, then at the function inside a forwardRef (render) or a memo
    // (type), so wrapped components appear under their inner name. Nameless ones are gathered
    // under "?".
    const nameOf = (f: any) => { const t = f.type; if (!t) return '?'; return t.displayName || t.name || (t.render && (t.render.displayName || t.render.name)) || (t.type && (t.type.displayName || t.type.name)) || '?'; };
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { supportsFiber: true, renderers: new Map(), inject() { return 1; },
      onCommitFiberRoot(_i: number, root: any) {
        if (w.__counts.done) return;
        w.__counts.commits++;
        const stack = [root.current.child];
        while (stack.length) { const f = stack.pop(); if (!f) continue;
          // Flag 1 marks a fiber that performed work. One with an alternate has been rendered
          // before and counts as a re-render, one without as a mount.
          if (TAGS.has(f.tag) && f.flags & 1) { const n = nameOf(f); const m = f.alternate ? w.__counts.re : w.__counts.mount; m[n] = (m[n] || 0) + 1; }
          if (f.sibling) stack.push(f.sibling); if (f.child) stack.push(f.child); }
        // Checked after the walk, so the commit that shows the text is itself counted.
        if (document.body?.textContent?.includes('一点点奶茶(东湖店)')) w.__counts.done = true;
      }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {} };
  });
  await page.goto(service.url);
  await page.waitForFunction(() => (window as any).__counts.done, null, { timeout: 60000 });
  const c = await page.evaluate(() => (window as any).__counts);
  // Highest count first, at most 25 entries: { A: 2, B: 7 } becomes [["B", 7], ["A", 2]].
  const top = (m: Record<string, number>) => Object.entries(m).sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log('commits', c.commits);
  console.log('RE', JSON.stringify(top(c.re)));
  console.log('MOUNT', JSON.stringify(top(c.mount)));
  await browser.close(); await service.close();
}
void main();

import type { CDPSession } from '@playwright/test';

import type { Page } from './fixtures';

/** Transitions, sheets and fades end within half a second. */
export const settled = (page: Page, ms = 500) => page.waitForTimeout(ms);

/** Who a journey logs in as: a seeded user of the fake service. */
export interface JourneyUser {
  id: number;
  userName: string;
  nickName: string;
}

/** The seeded student 小林. */
export const STUDENT: JourneyUser = { id: 1001, userName: '13800138000', nickName: '小林' };

/** The mode the home opens in, as the app stores it. */
const STORED_MODE = { takeout: '1', errand: '0' } as const;

/**
 * What an earlier run left behind: the terms accepted and, when given, the mode chosen; `hooks`
 * lets a journey open pages the app's own entries do not lead to yet. Written before the tab's
 * first load only, so that a reload finds what the journey has made of it since.
 */
export async function startedBefore(
  page: Page,
  { mode, hooks = false }: { mode?: keyof typeof STORED_MODE; hooks?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ([stored, withHooks]) => {
      if (withHooks) (window as unknown as { __journeyHooks: boolean }).__journeyHooks = true;
      if (sessionStorage.getItem('journey:started') !== null) return;
      sessionStorage.setItem('journey:started', '1');
      localStorage.setItem('campus:showPrivacy', 'true');
      if (stored !== null) localStorage.setItem('campus:VarnetTabChangeKey', stored);
    },
    [mode === undefined ? null : STORED_MODE[mode], hooks] as const,
  );
}

/**
 * `who` logged in in an earlier run, as a stored login leaves it (before the tab's first load only,
 * as `startedBefore`); gives the login's token.
 */
export async function loggedInBefore(
  page: Page,
  service: { loginAs(userId: number): string },
  who: JourneyUser = STUDENT,
  { gender = 1 }: { gender?: number } = {},
): Promise<string> {
  const token = service.loginAs(who.id);
  const user = {
    id: who.id,
    userName: who.userName,
    token,
    userType: 1,
    lastLoginTime: 0,
    areaId: 1,
    shopId: 0,
    roleId: 0,
    nickName: who.nickName,
    avatar: '',
    gender,
  };
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('journey:user') !== null) return;
    sessionStorage.setItem('journey:user', '1');
    localStorage.setItem('campus:UserDataKey', text);
  }, JSON.stringify(user));
  return token;
}

/** The service's and the phone's clock at `ms`; the phone's runs on from there. */
export async function clockAt(
  page: Page,
  service: { setSwitches(switches: { clockMs: number }): void },
  ms: number,
): Promise<void> {
  service.setSwitches({ clockMs: ms });
  await page.clock.install({ time: ms });
  await page.clock.resume();
}

/**
 * The mouse wheel over `at`, turned `turns` times by `by` pixels, one turn at a time: browsers
 * coalesce wheel events sent in a burst.
 */
export async function turnWheel(
  page: Page,
  at: { x: number; y: number },
  { turns, by, pauseMs = 100 }: { turns: number; by: number; pauseMs?: number },
): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(pauseMs);
  }
}

/** One finger, moved in small steps and, unless `hold`, lifted at the end (its session then detached). */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  hold = false,
): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  if (hold) return cdp;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return cdp;
}

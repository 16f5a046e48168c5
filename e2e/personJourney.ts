import type { FakeService } from '../fake-service/FakeService';
import { expect, type Page } from './fixtures';

/** The privacy terms accepted in an earlier run and takeout mode stored: no first-start dialog. */
export async function startedBefore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('journey:started') === null) {
      sessionStorage.setItem('journey:started', '1');
      localStorage.setItem('campus:showPrivacy', 'true');
      localStorage.setItem('campus:VarnetTabChangeKey', '1');
      (window as unknown as { __journeyHooks: boolean }).__journeyHooks = true;
    }
  });
}

/** The seeded student 小林 logged in before the app loads (kept across reloads). */
export async function loggedInBefore(page: Page, service: FakeService): Promise<void> {
  const token = service.loginAs(1001);
  const user = {
    id: 1001,
    userName: '13800138000',
    token,
    userType: 1,
    lastLoginTime: 0,
    areaId: 1,
    shopId: 0,
    roleId: 0,
    nickName: '小林',
    avatar: '',
    gender: 1,
  };
  await page.addInitScript((userText) => {
    (window as unknown as { __journeyHooks: boolean }).__journeyHooks = true;
    if (sessionStorage.getItem('journey:user') === null) {
      sessionStorage.setItem('journey:user', '1');
      localStorage.setItem('campus:UserDataKey', userText);
    }
  }, JSON.stringify(user));
}

/** Opens a route that no page of the app leads to yet. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([route, routeArgs]) =>
      (window as unknown as { __openRoute: (name: string, args: unknown) => void }).__openRoute(
        route as string,
        routeArgs,
      ),
    [name, args] as const,
  );
}

export async function openPersonTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('店铺订单')).toBeVisible();
}

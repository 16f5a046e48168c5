import { expect, type Page } from './fixtures';
import { startedBefore as startedBeforeInSession } from './session';

export { loggedInBefore } from './session';

/** The privacy terms accepted in an earlier run and takeout mode stored; the journey hooks on. */
export async function startedBefore(page: Page): Promise<void> {
  await startedBeforeInSession(page, { mode: 'takeout', hooks: true });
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

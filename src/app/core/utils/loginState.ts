import { UserModel } from '@/app/data/models/UserModel';
import { Nav, type ArgumentsFor, type RouteName, type ToNamedOptions } from '@/platform/navigation';

import { loginStore } from './LoginStore';
import { LoginUtil } from './LoginUtil';
import { logDebug } from './requestLog';

export const LOGIN_ROUTE = '/login';

/** The stored user; undefined when none is stored or the stored map no longer reads as one. */
export function storedUser(): UserModel | undefined {
  const map = loginStore.storedUser();
  if (map === undefined) return undefined;
  try {
    return UserModel.fromJson(map);
  } catch (error) {
    logDebug('the stored user does not read:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * Stores the user who just logged in, under "UserDataKey" (on phones its token goes to the
 * secure store). Resolves once it is saved.
 */
export function saveLoginUser(user: UserModel): Promise<void> {
  return loginStore.save(user.toJson());
}

/** The token requests send: the stored user's, or "" when nobody is logged in. */
export function getToken(): string {
  return storedUser()?.token ?? '';
}

/** Whether a user is stored whose token is not empty. */
export function isLogin(): boolean {
  return getToken().length >= 1;
}

/** Opens "/login" above the current routes (never twice on top of each other). */
export function jumpToLoginPage(): void {
  void Nav.toNamed(LOGIN_ROUTE);
}

/** Sets up the one-click login (once per run), then opens the login page. */
export function jumpLoginPage(): void {
  LoginUtil.instance();
  jumpToLoginPage();
}

/** The same page as `jumpToLoginPage`: the sign-out leaves the pages below in place. */
export function jumpAndOffLoginPage(): void {
  void Nav.toNamed(LOGIN_ROUTE);
}

/** After a sign-out: sets up the one-click login (once per run), then opens the login page. */
export function offAllToLoginPage(): void {
  LoginUtil.instance();
  jumpAndOffLoginPage();
}

/**
 * Opens the route for a logged-in user, with `args` unchanged; a guest gets the login page
 * instead. Resolves with the result the route is closed with (undefined for a guest).
 */
export function jumpToPage<T = unknown, N extends RouteName = RouteName>(
  name: N,
  ...args: ArgumentsFor<N>
): Promise<T | undefined> {
  if (isLogin()) return Nav.toNamed<T, N>(name, ...(args as ArgumentsFor<N, [options?: ToNamedOptions]>));
  jumpLoginPage();
  return Promise.resolve(undefined);
}

/** An 11-character phone number as its first three and last three characters around "****". */
export function fourStarString(text: string): string {
  if (text.length !== 11) return text;
  return `${text.slice(0, 3)}****${text.slice(8)}`;
}

const MAINLAND_MOBILE = /^1[3-9][0-9]{9}$/;

/** Exactly 11 ASCII digits beginning with 13 to 19. */
export function isPhoneNumber(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}

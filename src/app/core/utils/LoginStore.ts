import { isJsonObject, type JsonObject, type JsonValue } from '@/platform/json';
import { storage, type KeyValueStore } from '@/platform/storage';
import { secretStore, type SecretStore } from '@/platform/storage/secureStore';

import { logDebug } from './requestLog';

/** The logged-in user's map (`UserModel.toJson`) in the key-value store. */
export const USER_DATA_KEY = 'UserDataKey';

/** Where the token sits in the secure store (its keys allow letters, digits, ".", "-" and "_"). */
export const TOKEN_SECRET_KEY = 'UserDataKey.token';

function tokenOf(value: JsonValue | undefined): string {
  if (!isJsonObject(value)) return '';
  const token = value['token'];
  return typeof token === 'string' ? token : '';
}

function withToken(map: JsonObject, token: string): JsonObject {
  return { ...map, token };
}

/**
 * The stored login. With a secure store (phones) the token lives there, and in memory so that it
 * can be read synchronously; "UserDataKey" holds the rest of the user with an empty token. Without
 * one (the web) the whole user stays under "UserDataKey". Either way the login exists only while
 * "UserDataKey" does, and the map handed out is the whole user.
 *
 * Writes of "UserDataKey" made past `save` (straight through the store) are followed as well: their
 * token is moved into the secure store and the map written again without it.
 */
export class LoginStore {
  private token = '';
  /** Counts the logins and log-outs seen, so that a late read at start cannot undo one. */
  private changes = 0;
  private rewriting = false;
  private secretWrites: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly secrets: SecretStore | null,
  ) {
    if (secrets) store.listenKey(USER_DATA_KEY, (value) => this.followWrite(value));
  }

  /** Holds the login the last run left; call once the key-value store is loaded. */
  async load(): Promise<void> {
    if (!this.secrets) return;
    const stored = this.store.read(USER_DATA_KEY);
    if (stored === undefined) {
      this.token = '';
      void this.keepSecret('');
      return;
    }
    const clear = tokenOf(stored);
    if (clear !== '') {
      // A token written in the clear (an interrupted move, an older build) moves now.
      this.followWrite(stored);
      return;
    }
    const changes = this.changes;
    let token = '';
    try {
      token = (await this.secrets.read(TOKEN_SECRET_KEY)) ?? '';
    } catch (error) {
      logDebug('the stored login token could not be read:', errorText(error));
    }
    if (changes === this.changes) this.token = token;
  }

  /** The stored user's map with its token, or undefined when nobody's login is stored. */
  storedUser(): JsonValue | undefined {
    const stored = this.store.read(USER_DATA_KEY);
    return this.secrets && isJsonObject(stored) ? withToken(stored, this.token) : stored;
  }

  /** Stores the logged-in user (`UserModel.toJson`); the token never reaches the plain store on phones. */
  save(user: JsonObject): Promise<void> {
    if (!this.secrets) return this.store.write(USER_DATA_KEY, user);
    const token = tokenOf(user);
    this.token = token;
    this.changes += 1;
    const secretWritten = this.keepSecret(token);
    this.rewriting = true;
    try {
      return Promise.all([this.store.write(USER_DATA_KEY, withToken(user, '')), secretWritten]).then(
        () => undefined,
      );
    } finally {
      this.rewriting = false;
    }
  }

  /** Removes the stored login, the token included. */
  remove(): Promise<void> {
    // On phones the key's listener drops the token.
    return this.store.remove(USER_DATA_KEY);
  }

  private followWrite(value: JsonValue | undefined): void {
    if (this.rewriting) return;
    const token = tokenOf(value);
    this.token = token;
    this.changes += 1;
    void this.keepSecret(token);
    if (token === '' || !isJsonObject(value)) return;
    this.rewriting = true;
    try {
      void this.store.write(USER_DATA_KEY, withToken(value, ''));
    } finally {
      this.rewriting = false;
    }
  }

  /** Writes (or, for "", removes) the token in the secure store, in the order asked. */
  private keepSecret(token: string): Promise<void> {
    const secrets = this.secrets;
    if (!secrets) return Promise.resolve();
    this.secretWrites = this.secretWrites.then(() =>
      (token === '' ? secrets.remove(TOKEN_SECRET_KEY) : secrets.write(TOKEN_SECRET_KEY, token)).catch(
        (error: unknown) => logDebug('the login token could not be kept:', errorText(error)),
      ),
    );
    return this.secretWrites;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The app's one stored login, over the app's store and the platform's secure store. */
export const loginStore = new LoginStore(storage, secretStore);

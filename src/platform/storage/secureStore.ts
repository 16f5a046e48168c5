import type { SecretStore } from './secureStoreTypes';

export type { SecretStore } from './secureStoreTypes';

/** Browsers have no such store; whoever asks keeps its secrets with its other data. */
export const secretStore: SecretStore | null = null;

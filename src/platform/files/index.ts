import type { FileEntry } from './types';

export type { FileEntry } from './types';

function responseEntry(cache: Cache, request: Request): FileEntry {
  return {
    kind: 'file',
    name: request.url,
    length: async () => {
      const response = await cache.match(request);
      return response ? (await response.blob()).size : 0;
    },
    delete: async () => void (await cache.delete(request)),
  };
}

function cacheEntry(name: string): FileEntry {
  return {
    kind: 'folder',
    name,
    list: async () => {
      const cache = await caches.open(name);
      return (await cache.keys()).map((request) => responseEntry(cache, request));
    },
    delete: async () => void (await caches.delete(name)),
  };
}

/**
 * The web build has no documents directory: the browser's cache storage of the app's origin
 * stands in for it (localStorage, which holds the key-value store, is not part of it).
 */
export async function documentsDirectory(): Promise<FileEntry> {
  if (typeof caches === 'undefined') throw new Error('no cache storage');
  return {
    kind: 'folder',
    name: 'documents',
    list: async () => (await caches.keys()).map(cacheEntry),
    delete: async () => undefined,
  };
}

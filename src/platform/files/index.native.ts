import { Directory, File, Paths } from 'expo-file-system';

import type { FileEntry } from './types';

export type { FileEntry } from './types';

function entryOf(item: Directory | File): FileEntry {
  if (item instanceof File) {
    return {
      kind: 'file',
      name: item.name,
      length: async () => item.size ?? 0,
      delete: async () => item.delete(),
    };
  }
  return {
    kind: 'folder',
    name: item.name,
    list: async () => item.list().map(entryOf),
    delete: async () => item.delete(),
  };
}

/**
 * The app's documents directory, where downloads (the update package) land. The key-value store
 * and the secure store keep their data elsewhere, so clearing this never signs anyone out.
 */
export async function documentsDirectory(): Promise<FileEntry> {
  const root = entryOf(Paths.document);
  // The system owns the directory itself: clearing empties it and leaves it in place.
  return { ...root, delete: async () => undefined };
}

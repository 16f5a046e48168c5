/** One entry under the app's documents directory: a file with a length, or a folder with entries. */
export type FileEntry =
  | { kind: 'file'; name: string; length(): Promise<number>; delete(): Promise<void> }
  | { kind: 'folder'; name: string; list(): Promise<FileEntry[]>; delete(): Promise<void> };

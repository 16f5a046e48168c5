import { File } from 'expo-file-system';

/** A picked file's contents: on a phone its path is a file address, and the file is itself a Blob. */
export async function fileAtPath(path: string): Promise<Blob> {
  return new File(path);
}

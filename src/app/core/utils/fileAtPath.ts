/** A picked file's contents: in a browser its path is a blob: or data: address. */
export async function fileAtPath(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`the file ${path} could not be read`);
  return response.blob();
}

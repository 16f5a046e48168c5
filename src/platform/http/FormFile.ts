/**
 * A file for a multipart form: a Blob on the web, an expo-file-system `File` (which is a Blob) on
 * a phone. `name` is the file name the part is sent under, whatever the file is called on disk.
 */
export class FormFile {
  constructor(
    readonly blob: Blob,
    readonly name: string,
    /** Defaults to the Blob's own type, else "application/octet-stream". */
    readonly type?: string,
  ) {}

  get contentType(): string {
    return this.type || this.blob.type || 'application/octet-stream';
  }
}

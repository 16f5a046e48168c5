import { FormFile } from './FormFile';
import type { FormFields, FormValue } from './types';

export const URL_ENCODED_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

export interface EncodedBody {
  body: string | Uint8Array;
  contentType: string;
}

/** The text a field is sent as; an absent value is an empty field, a file outside a multipart form its name. */
export function formText(value: FormValue): string {
  if (value === null || value === undefined) return '';
  if (value instanceof FormFile) return value.name;
  return String(value);
}

export function urlEncodedBody(fields: FormFields): EncodedBody {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) params.append(key, formText(value));
  // Sent as text: a URLSearchParams body would make some fetch implementations set their own content type.
  return { body: params.toString(), contentType: URL_ENCODED_CONTENT_TYPE };
}

const BOUNDARY_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newBoundary(): string {
  let boundary = '----CampusFormBoundary';
  for (let i = 0; i < 24; i++) boundary += BOUNDARY_CHARS[Math.floor(Math.random() * BOUNDARY_CHARS.length)];
  return boundary;
}

/** Quotes, carriage returns and line feeds would end the header value; browsers escape them the same way. */
function headerText(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * The multipart body, built here rather than through FormData: React Native's FormData takes a
 * file's name from the file itself, while the service expects the name the caller chose.
 */
export async function multipartBody(fields: FormFields): Promise<EncodedBody> {
  const boundary = newBoundary();
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [key, value] of Object.entries(fields)) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${headerText(key)}"`;
    if (value instanceof FormFile) {
      head += `; filename="${headerText(value.name)}"\r\nContent-Type: ${value.contentType}\r\n\r\n`;
      chunks.push(encoder.encode(head), new Uint8Array(await value.blob.arrayBuffer()));
    } else {
      chunks.push(encoder.encode(`${head}\r\n\r\n${formText(value)}`));
    }
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));

  const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

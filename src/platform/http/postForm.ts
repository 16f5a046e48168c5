import { badStatusOf, errorText, ExchangeGuard } from './ExchangeGuard';
import { multipartBody, urlEncodedBody } from './formBody';
import type { FormFields, HttpResult, PostOptions, Timeouts } from './types';

/** The time-outs every post uses unless told otherwise; tests may shorten them. */
export const defaultTimeouts: Timeouts = { connectTimeoutMs: 15000, receiveTimeoutMs: 15000 };

/**
 * POSTs a form and gives the reply's text, or the failure that kept it from us. Only the content
 * type is sent as a header. A reply with a status from 200 to 299 is a reply whatever its body;
 * reading the body as JSON is the caller's concern.
 */
export async function postForm(
  url: string,
  fields: FormFields,
  options: PostOptions = {},
): Promise<HttpResult> {
  const connectTimeoutMs = options.connectTimeoutMs ?? defaultTimeouts.connectTimeoutMs;
  const receiveTimeoutMs = options.receiveTimeoutMs ?? defaultTimeouts.receiveTimeoutMs;
  const guard = new ExchangeGuard(options.signal);
  try {
    // A form's body is ready at once, so its request goes out within this call, even when the
    // caller is in a long task such as the first build of a page.
    const { body, contentType } = options.multipart
      ? await guard.race(multipartBody(fields))
      : urlEncodedBody(fields);
    const sending = fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: body as BodyInit,
      signal: guard.signal,
    });
    // fetch never says when a body has gone out, so an upload's wait for the reply cannot be told
    // from one still sending; it is left to the platform's own limits and the caller's signal.
    const response = options.multipart
      ? await guard.race(sending)
      : await guard.within(() => sending, connectTimeoutMs, 'connectTimeout');
    if (!response.ok) return badStatusOf(response);
    const decoder = new TextDecoder();
    let text = '';
    await guard.readBody(response, receiveTimeoutMs, (chunk) => {
      text += decoder.decode(chunk, { stream: true });
    });
    text += decoder.decode();
    return { ok: true, status: response.status, text };
  } catch (error) {
    if (guard.reason) return { ok: false, failure: { kind: guard.reason } };
    return { ok: false, failure: { kind: 'network', message: errorText(error) } };
  } finally {
    guard.dispose();
  }
}

import { decodeJson, JsonSyntaxError, type JsonValue } from '@/platform/json';

/**
 * Decodes JSON that a reply carries inside a text, with the same lossless decoder as the reply;
 * text that is not JSON fails with the error that `fail` makes of the reason.
 */
export function decodeJsonText(text: string, fail: (reason: string) => unknown): JsonValue {
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof JsonSyntaxError) throw fail(`is not JSON text: ${error.message}`);
    throw error;
  }
}

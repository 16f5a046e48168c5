import { textOf, type JsonValue } from '@/platform/json';

import { field, valueRecord } from './kit';

/** The keys of a comma-separated text, unchanged and in order; nothing for no value or "". */
function splitKeys(value: JsonValue | undefined): readonly string[] {
  if (value === undefined || value === null) return [];
  const text = textOf(value);
  return text === '' ? [] : text.split(',');
}

/** The hot search keys: read from one comma-separated text, written as a list of texts. */
export class HomeSearchTagModel extends valueRecord('HomeSearchTagModel', {
  hotSearchKeys: field.custom<readonly string[]>({
    read: splitKeys,
    write: (keys) => keys.slice(),
    text: textOf,
  }),
}) {}

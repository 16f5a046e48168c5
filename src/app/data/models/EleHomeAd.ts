import { field, plainRecord } from './kit';

/** An advertisement of a home configuration. */
export class EleHomeAd extends plainRecord('EleHomeAd', {
  url: field.text(),
}) {}

import { field, plainRecord } from './kit';

/** A grid entry of a home configuration. */
export class EleHomeGridNavigation extends plainRecord('EleHomeGridNavigation', {
  url: field.text(),
  label: field.text(),
}) {}

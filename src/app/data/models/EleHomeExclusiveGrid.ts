import { field, plainRecord } from './kit';

/** An exclusive grid entry of a home configuration. */
export class EleHomeExclusiveGrid extends plainRecord('EleHomeExclusiveGrid', {
  id: field.int(),
  label: field.text(),
  url: field.text(),
}) {}

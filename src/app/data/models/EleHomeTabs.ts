import { field, plainRecord } from './kit';

/** A tab of a home configuration. */
export class EleHomeTabs extends plainRecord('EleHomeTabs', {
  id: field.int(),
  label: field.text(),
}) {}

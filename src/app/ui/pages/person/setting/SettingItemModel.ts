import { field, valueRecord } from '@/app/data/models/kit';

/** One row of the settings list; `id` chooses its trailing text, arrow and tap. */
export class SettingItemModel extends valueRecord('SettingItemModel', {
  id: field.int(),
  title: field.text(),
  des: field.text(),
  link: field.text(),
}) {}

import { field, valueRecord } from './kit';

/** An order message of the user; `msgType` 20 is a takeout order, any other an errand. */
export class SystemOrderMsgModel extends valueRecord('SystemOrderMsgModel', {
  id: field.int(),
  createdAt: field.text(),
  deleted: field.int(),
  areaId: field.int(),
  title: field.text(),
  content: field.text(),
  remarkInfo: field.text(),
  msgType: field.int(),
  receiverId: field.int(),
}) {}

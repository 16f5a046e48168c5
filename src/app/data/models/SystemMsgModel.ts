import { field, plainRecord } from './kit';

/** A public system message. */
export class SystemMsgModel extends plainRecord('SystemMsgModel', {
  id: field.int(),
  createdAt: field.text(),
  deleted: field.int(),
  title: field.text(),
  content: field.text(),
  remarkInfo: field.text(),
  msgType: field.int(),
  receiverId: field.int(),
}) {}

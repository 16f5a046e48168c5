export {
  field,
  type Field,
  type FieldKind,
  type FieldValue,
  type RecordClass,
  type TotalKind,
} from './fields';
export { RecordReadError } from './RecordReadError';
export {
  plainRecord,
  PlainRecord,
  valueRecord,
  sameContent,
  ValueRecord,
  type Changes,
  type FieldTable,
  type RecordValues,
} from './records';
export { valueEquals, valueHash, valueText } from './values';

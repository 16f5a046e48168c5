export { decodeJson, JsonSyntaxError, MAX_NESTING } from './decodeJson';
export { encodeJson, JsonWriteError, type JsonWritable } from './encodeJson';
export {
  isJsonInteger,
  isJsonObject,
  isJsonReal,
  JsonReal,
  numberOf,
  real,
  realText,
  toInt,
  type Int,
  type JsonObject,
  type JsonValue,
} from './JsonValue';
export { textOf, TextFormTooDeep } from './textOf';

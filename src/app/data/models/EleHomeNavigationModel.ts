import { decodeJsonText } from './jsonText';
import { field, RecordReadError, valueRecord } from './kit';

/** A shop group (category) of the campus area: the home's category grid and a group's shop page. */
export class EleHomeNavigationModel extends valueRecord('EleHomeNavigationModel', {
  id: field.int(),
  createdAt: field.text(),
  deleted: field.int(),
  areaId: field.int(),
  superId: field.int(),
  superIdLine: field.text(),
  name: field.text(),
  imgUrl: field.text(),
  mainImgUrl: field.text(),
  sortCode: field.int(),
}) {
  /** Reads a group from the JSON text of its object. */
  static fromJson(text: string): EleHomeNavigationModel {
    const map = decodeJsonText(
      text,
      (reason) => new RecordReadError(EleHomeNavigationModel.recordName, '', reason),
    );
    return EleHomeNavigationModel.fromMap(map);
  }
}

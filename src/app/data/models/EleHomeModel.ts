/*
 * Describes a whole takeout home configuration, in which each navigation group arrives as a JSON
 * text inside the list. Reading that field takes two passes: every text is decoded first, then the
 * ordinary list reader turns the decoded values into groups. Writing reverses this by turning each
 * group into its text again.
 */
import type { JsonValue } from '@/platform/json';

import { BannerModel } from './BannerModel';
import { EleHomeAd } from './EleHomeAd';
import { EleHomeDiscountGrid } from './EleHomeDiscountGrid';
import { EleHomeExclusiveGrid } from './EleHomeExclusiveGrid';
import { EleHomeGridNavigation } from './EleHomeGridNavigation';
import { EleHomeNavigationModel } from './EleHomeNavigationModel';
import { EleHomeTabs } from './EleHomeTabs';
import { decodeJsonText } from './jsonText';
import { field, plainRecord } from './kit';
import { FieldFailure } from './kit/RecordReadError';

const text = field.text().kind;
const groupList = field.list(EleHomeNavigationModel).kind;

/** "navigation": a list of JSON texts, each holding one group's object. */
function readNavigation(value: JsonValue | undefined): readonly EleHomeNavigationModel[] {
  const key = 'navigation';
  if (value === undefined || value === null) throw new FieldFailure(key, 'is missing');
  // Anything but a list goes to the ordinary reader just so that it raises its usual failure.
  if (!Array.isArray(value)) return groupList.read(value, key);
  const groups = value.map((element, index) => {
    const elementKey = `${key}[${index}]`;
    // The element must be a text before it is decoded; both failures carry its index, such as
    // navigation[1].
    return decodeJsonText(text.read(element, elementKey), (reason) => new FieldFailure(elementKey, reason));
  });
  // Passing the same key gives a bad field inside a group a path like navigation[0].name.
  return groupList.read(groups, key);
}

/** A whole takeout home configuration; the navigation groups travel as JSON texts. */
export class EleHomeModel extends plainRecord('EleHomeModel', {
  discount: field.text(),
  banner: field.list(BannerModel),
  navigation: field.custom<readonly EleHomeNavigationModel[]>({
    read: readNavigation,
    write: (groups) => groups.map((group) => group.toJson()),
    text: String,
  }),
  gridNavigation: field.list(EleHomeGridNavigation),
  discountGrid: field.list(EleHomeDiscountGrid),
  exclusiveGrid: field.list(EleHomeExclusiveGrid),
  ad: field.list(EleHomeAd),
  tabs: field.list(EleHomeTabs),
}) {}

import type { AreaChildModel } from '@/app/data/models/AreaChildModel';

import { HalfScreenSheetBody } from '../sheet/HalfScreenSheetBody';
import { AreaListWidget } from './AreaListWidget';

export interface AddressEditBottomSheetWidgetProps {
  /** Called with the chosen area; the caller closes the sheet. */
  onSelect: (area: AreaChildModel) => void;
}

/** The campus picker of the address edit page, the content of a bottom sheet of half the screen. */
export function AddressEditBottomSheetWidget({ onSelect }: AddressEditBottomSheetWidgetProps) {
  return (
    <HalfScreenSheetBody>
      <AreaListWidget onSelect={onSelect} />
    </HalfScreenSheetBody>
  );
}

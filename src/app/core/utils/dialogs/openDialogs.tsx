import type { ReactElement } from 'react';

import { Nav } from '@/platform/navigation';

import { BarBottomSheet } from './BarBottomSheet';
import type { Clock } from './BackPressGate';
import { CommonAlertDialog } from './CommonAlertDialog';
import { PrivacyDialog } from './PrivacyDialog';

export interface CommonAlertOptions {
  /** Shown first among the buttons; none by default. */
  cancel?: ReactElement;
  /** Shown after `cancel`; none by default. */
  confirm?: ReactElement;
  /** A tap beside the dialog closes it (default true); the back key always does. */
  isDismiss?: boolean;
  /** Default "提示". */
  title?: string;
}

export interface BarBottomSheetOptions {
  /** The full height instead of the content's (default false). */
  expand?: boolean;
}

export function openCommonAlert<T>(
  content: ReactElement,
  { cancel, confirm, isDismiss = true, title = '提示' }: CommonAlertOptions = {},
): Promise<T | undefined> {
  return Nav.dialog<T>(
    () => <CommonAlertDialog title={title} content={content} cancel={cancel} confirm={confirm} />,
    { barrierDismissible: isDismiss, name: '/commonAlert' },
  );
}

export function openBarBottomSheet<T>(
  content: ReactElement,
  { expand = false }: BarBottomSheetOptions = {},
): Promise<T | undefined> {
  return Nav.bottomSheet<T>(() => <BarBottomSheet content={content} expand={expand} />, {
    fullHeight: expand,
    name: '/barBottomSheet',
  });
}

export async function openPrivacyDialog(
  onExit: () => void,
  onAgree: () => void,
  clock?: Clock,
): Promise<boolean> {
  const agreed = await Nav.dialog<boolean>(
    () => <PrivacyDialog onExit={onExit} onAgree={onAgree} clock={clock} />,
    { barrierDismissible: false, barrierColor: 'transparent', name: '/privacyDialog' },
  );
  return agreed === true;
}

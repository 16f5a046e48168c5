import { useCallback } from 'react';

import { Nav, useNavRoute } from '@/platform/navigation';

/**
 * Closes the calling route (a sheet, a dialog, a page) if it is still on top: a second quick tap
 * on a choice must not close the page below it as well.
 */
export function useCloseOwnRoute(): () => void {
  const { key } = useNavRoute();
  return useCallback(() => {
    if (Nav.currentRoute?.key === key) Nav.back();
  }, [key]);
}

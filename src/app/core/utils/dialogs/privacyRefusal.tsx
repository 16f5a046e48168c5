import { BackHandler, Platform } from 'react-native';

import { Nav } from '@/platform/navigation';

import { PrivacyRefusedPage } from './PrivacyRefusedPage';

export const PRIVACY_REFUSED_ROUTE = '/privacy/refused';

/**
 * What refusing the terms does: Android closes the app; iOS and the web, which give an app no
 * way to close itself, show that the app cannot be used without them.
 */
export function refusePrivacy(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  if (Nav.currentRoute?.name === PRIVACY_REFUSED_ROUTE) return;
  void Nav.to(() => <PrivacyRefusedPage />, {
    name: PRIVACY_REFUSED_ROUTE,
    transition: 'fadeIn',
    popGesture: false,
  });
}

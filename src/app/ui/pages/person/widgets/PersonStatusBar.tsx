import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PERSON_YELLOW } from './personColors';

/** The strip under the system status bar; its yellow does not follow the mode. */
export function PersonStatusBar() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top, backgroundColor: PERSON_YELLOW }} />;
}

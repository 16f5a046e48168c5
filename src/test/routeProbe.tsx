import { Text } from 'react-native';

import { describeArguments } from './PlaceholderPage';
import { useNavRoute, useRouteArguments } from '@/platform/navigation';

/** A stand-in screen that shows which route opened and with what: "<name> <arguments>". */
export function RouteProbe() {
  const route = useNavRoute();
  const args = useRouteArguments();
  return <Text>{`${route.name} ${describeArguments(args)}`}</Text>;
}

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { encodeJson } from '@/platform/json';
import { Nav, useRouteArguments } from '@/platform/navigation';

import { ColorConstants } from '@/app/core/constants/ColorConstants';

/** The arguments as text: JSON where they are JSON, else their own text form. */
export function describeArguments(args: unknown): string {
  if (args === undefined) return '无';
  try {
    return encodeJson(args);
  } catch {
    return String(args);
  }
}

interface Props {
  path: string;
  /** The page that this route will show. */
  page: string;
}

/** Stands in for a page not built yet: shows the route's path and the arguments it was given. */
export function PlaceholderPage({ path, page }: Props) {
  const args = useRouteArguments();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 16 }]}>
      <Text style={styles.path}>{path}</Text>
      <Text style={styles.detail}>{page}</Text>
      <Text style={styles.detail}>参数：{describeArguments(args)}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => Nav.back()}>
        <Text style={styles.buttonText}>返回</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7', paddingHorizontal: 16 },
  path: { fontSize: 18, color: ColorConstants.textColor333, fontWeight: '700' },
  detail: { fontSize: 14, color: ColorConstants.textColor666, marginTop: 8 },
  button: {
    marginTop: 24,
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: ColorConstants.white,
  },
  buttonText: { fontSize: 15, color: ColorConstants.textColor333 },
});

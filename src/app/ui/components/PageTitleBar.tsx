import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Nav } from '@/platform/navigation';

export interface PageTitleBarProps {
  title: string;
  backgroundColor: string;
  /** The back arrow's and the title's colour. */
  color: string;
  /** The status-bar icons over the bar. */
  statusBarStyle: 'light' | 'dark';
  /** Default: back. */
  onBack?: () => void;
  /** False puts the title after the back arrow. Default: centred. */
  centerTitle?: boolean;
  /** Buttons at the right end of the bar. */
  actions?: ReactNode;
  testID?: string;
}

const BAR_HEIGHT = 56;

/** A page's title bar without shadow: a back arrow and the title centred, under the status bar. */
export function PageTitleBar({
  title,
  backgroundColor,
  color,
  statusBarStyle,
  onBack,
  centerTitle = true,
  actions,
  testID,
}: PageTitleBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={{ backgroundColor, paddingTop: insets.top }}>
      <StatusBar style={statusBarStyle} />
      <View style={styles.bar}>
        <Text
          style={[styles.title, !centerTitle && styles.leadingTitle, { color }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          style={styles.back}
          onPress={onBack ?? (() => Nav.back())}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M15.5 4 7.5 12l8 8"
              stroke={color}
              strokeWidth={2}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
        {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, justifyContent: 'center' },
  title: { marginHorizontal: BAR_HEIGHT, textAlign: 'center', fontSize: 16 },
  leadingTitle: { marginRight: BAR_HEIGHT * 2, textAlign: 'left', fontSize: 18 },
  back: {
    position: 'absolute',
    left: 4,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});

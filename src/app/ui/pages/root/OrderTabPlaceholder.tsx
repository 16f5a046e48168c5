import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';

export interface OrderTabPlaceholderProps {
  /** Takeout mode lists takeout orders, errand mode errand orders. */
  isEle: boolean;
}

/** The orders tab until the order lists are built: which list the current mode will show. */
export function OrderTabPlaceholder({ isEle }: OrderTabPlaceholderProps) {
  const insets = useSafeAreaInsets();
  const colors = new ColorConstants();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.primaryColor }]}>
        <Text style={styles.title}>{isEle ? '外卖订单' : '代取订单'}</Text>
      </View>
      <Text style={styles.note}>订单列表即将开放</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.backgroudColor },
  bar: { alignItems: 'center' },
  title: { ...AppConstants.style(16, { color: ColorConstants.white, isBold: true }), lineHeight: 50 },
  note: {
    ...AppConstants.style(14, { color: ColorConstants.textColor999 }),
    marginTop: 40,
    textAlign: 'center',
  },
});

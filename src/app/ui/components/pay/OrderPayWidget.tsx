import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';

export interface OrderPayWidgetProps {
  /** The pay-type code of the tapped row: 10 WeChat, 20 Alipay; also when it is already marked. */
  onSelect: (payType: number) => void;
  /** The code marked when the card is first shown; later values are not read. */
  payType: number;
}

const METHODS = [
  { code: 10, icon: 'ic_wx_pay', label: '微信支付' },
  { code: 20, icon: 'ic_zfb_pay', label: '支付宝支付' },
] as const;

/** The code whose mark is shown; changed by taps without a redraw of its own. */
class PayChoice {
  constructor(public selectPayType: number) {}

  choose(code: number): void {
    this.selectPayType = code;
  }
}

/**
 * The pay-method card of the confirm pages. A tap reports the code at once but does not redraw
 * the card: the mark moves when the page rebuilds it, after the service has accepted the change.
 */
export function OrderPayWidget({ onSelect, payType }: OrderPayWidgetProps) {
  const [choice] = useState(() => new PayChoice(payType));

  return (
    <View style={styles.card}>
      <Text style={styles.heading}>请选择支付方式</Text>
      <View style={styles.divider} />
      {METHODS.map(({ code, icon, label }) => {
        const marked = choice.selectPayType === code;
        return (
          <Pressable
            key={code}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: marked }}
            aria-checked={marked}
            onPress={() => {
              choice.choose(code);
              onSelect(code);
            }}
          >
            <MyImage src={icon} width={22} height={22} />
            <Text style={styles.label}>{label}</Text>
            <View style={styles.markBox}>
              <MyImage
                src={marked ? 'ic_confirm_order_pay_selected' : 'ic_confirm_order_pay_unSelected'}
                width={20}
                height={20}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConstants.white,
    borderRadius: 10,
    padding: 10,
    alignItems: 'stretch',
  },
  heading: { color: ColorConstants.textColor333, fontSize: 14 },
  divider: { height: 1, marginTop: 10, backgroundColor: MyColor('#F8F8F8') },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10, color: ColorConstants.textColor333, fontSize: 12 },
  markBox: { width: 30, height: 30, padding: 5 },
});

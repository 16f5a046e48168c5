/*
 * Draws the coloured bar above the order lists and sends its taps on to other pages. The caller
 * chooses the colour and whether a back control appears. The search box is only a button: typing
 * happens on the search page it opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { Nav } from '@/platform/navigation';

/**
 * Both values come from the page: the takeout and errand sides each pass their own colour.
 */
export interface OrderNavBarSearchWidgetProps {
  barColor: string;
  /** A pushed page has a back control. */
  isPush: boolean;
}

/** The order pages' top bar: back (when pushed), the order search box and the messages. */
export function OrderNavBarSearchWidget({ barColor, isPush }: OrderNavBarSearchWidgetProps) {
  // The top inset becomes padding on the coloured view, so the colour reaches behind the status
  // bar while the controls stay below it.
  const insets = useSafeAreaInsets();
  // Search navigates directly and passes a hero argument to the search page. Messages go through
  // CommonUtil.jumpToPage instead, and a guest who taps there lands on the login page.
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: barColor }}>
      <View style={styles.bar}>
        {isPush && (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => Nav.back()}>
            <MyImage src="ic_nav_back_white" width={30} height={30} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="search"
          style={styles.search}
          onPress={() => void Nav.toNamed('/search', { hero: 'OrderSearch' })}
        >
          <MyImage src="ic_search_grey" width={16} height={16} />
          <Text style={styles.hint}>搜索我的订单</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="消息"
          style={styles.message}
          onPress={() => void CommonUtil.jumpToPage('/message')}
        >
          <View>
            <MyImage src="ic_msg_white" width={24} height={24} />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>8</Text>
            </View>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The search box takes the width left by the other controls, and its radius of 19 is half its
 * height of 38, giving round ends. The badge is 16 wide and shifted 8 past the icon's top and
 * right edges, so its centre sits on the icon's corner.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  search: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    backgroundColor: ColorConstants.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  hint: { fontSize: 14, color: ColorConstants.textColor999, marginLeft: 8 },
  message: { width: 40, height: 40, marginLeft: 20, alignItems: 'flex-end', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ColorConstants.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: MyColor('#F12E52') },
});

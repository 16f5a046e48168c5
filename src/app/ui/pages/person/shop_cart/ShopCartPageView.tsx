import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { Get, GetBuilder } from '@/platform/state';

import { ShopCartController } from './ShopCartController';
import { ShopCartShopItemWidget } from './ShopCartShopItemWidget';

/** The shop cards of the cart, rebuilt on every change of the controller; an empty cart shows nothing. */
function ShopCartBodyWidget() {
  return (
    <GetBuilder type={ShopCartController}>
      {(controller) => (
        // One card per shop: few enough to build them all.
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {controller.shopList.map((group, index) => (
            <View key={`${index}:${String(group.id)}`} style={index > 0 && styles.gap}>
              <ShopCartShopItemWidget group={group} index={index} />
            </View>
          ))}
        </ScrollView>
      )}
    </GetBuilder>
  );
}

/** "/person/shop/cart": the whole cart, one card per shop, each paid for on its own. */
export function ShopCartPageView() {
  // Registered by the first build; only the body rebuilds on the controller's changes.
  useState(() => Get.isRegistered(ShopCartController) || Get.put(new ShopCartController()));
  return (
    <View style={styles.page}>
      <PageTitleBar
        title="购物车"
        backgroundColor={ColorConstants.white}
        color="#000000"
        statusBarStyle="dark"
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ShopCartBodyWidget />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor('#f8f8f8') },
  body: { flex: 1 },
  list: { flex: 1 },
  content: { padding: 10 },
  gap: { marginTop: 10 },
});

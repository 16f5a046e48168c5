/*
 * Draws the shop page's information tab as a column of cards inside a scroll view that shares its
 * drags with the page. ShopInfoWidget finds the shop's controller by the page's tag, creates the
 * picture controller around it and hands that to the cards. Texts come from the shop controller's
 * detail model, pictures from the picture controller. The licence and report cards open dialogs,
 * and the telephone row starts a call.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CallMessageUtil } from '@/app/core/utils/CallMessageUtil';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { CommonKefuAlert } from '@/app/ui/components/CommonKefuAlert';
import { useController } from '@/platform/state';

import { ShopInnerScrollView } from '../scroll/ShopInnerScrollView';
import { ShopController } from '../ShopController';
import { useShopPageTag } from '../ShopPageScope';
import { ShopInfoController } from './ShopInfoController';
import { ShopPressable } from '../ShopPressable';

/**
 * With no pictures the strip is left out entirely, so its fixed height leaves no gap and the
 * description follows the title. Until the detail model is there the description is an empty text.
 */
function ShopInfoTopWidget({ info, shop }: { info: ShopInfoController; shop: ShopController }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>商家信息</Text>
      {info.shopImages.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {info.shopImages.map((picture) => (
            <MyImage
              key={String(picture.id)}
              testID="shop-info-picture"
              src={picture.imgUrl}
              placeholder="ic_p3"
              width={80}
              height={80}
              style={styles.picture}
            />
          ))}
        </ScrollView>
      )}
      <Text style={styles.value}>{shop.detailModel?.shopInfo ?? ''}</Text>
    </View>
  );
}

/**
 * The value has a fixed width of 100 and is aligned right, so a longer text wraps inside that
 * column instead of pushing the label aside.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.boxed]}>{value}</Text>
    </View>
  );
}

function ShopInfoDetailWidget() {
  const shop = useController(ShopController, { tag: useShopPageTag() });
  const detail = shop.detailModel;
  // The rows read the detail's fields directly, so the whole card stays away until the detail has
  // been loaded.
  if (!detail) return null;
  return (
    <View style={styles.card}>
      <DetailRow label="商家品类" value={detail.groupNames} />
      <DetailRow label="商家地址" value={detail.addrStr} />
      <View style={styles.row}>
        <Text style={styles.label}>商家电话</Text>
        <ShopPressable
          accessibilityRole="button"
          accessibilityLabel={`拨打${detail.linePhoneNum}`}
          style={styles.phone}
          onPress={() => void new CallMessageUtil().callPhone(detail.linePhoneNum)}
        >
          <Text style={styles.value}>{detail.linePhoneNum}</Text>
          <MyImage src="ic_p_right_arrow" width={12} height={12} />
        </ShopPressable>
      </View>
      <DetailRow label="营业时间" value={detail.openTimeStr} />
    </View>
  );
}

function LicencePictures({ info }: { info: ShopInfoController }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.licences}>
      {info.licenseImages.map((picture) => (
        <MyImage
          key={String(picture.id)}
          testID="shop-licence-picture"
          src={picture.imgUrl}
          placeholder="ic_p3"
          width={100}
          height={100}
          style={[styles.picture, styles.licence]}
        />
      ))}
    </ScrollView>
  );
}

function ShopInfoZhiZhaoWidget({ info }: { info: ShopInfoController }) {
  const open = () => {
    // The list is read at the moment of the tap, which is why its loading needs no rebuild. While
    // the request is still running, after it failed, or for a shop without licence pictures, the
    // tap does nothing rather than open an empty dialog.
    if (info.licenseImages.length === 0) return;
    void CommonUtil.commonAlert(<LicencePictures info={info} />, { title: '营业执照' });
  };
  return (
    <ShopPressable accessibilityRole="button" style={[styles.card, styles.row]} onPress={open}>
      <Text style={styles.label}>营业执照</Text>
      <MyImage src="ic_p_right_arrow" width={12} height={12} />
    </ShopPressable>
  );
}

/** The "商家" tab: the shop's pictures and description, its details, licence and a report button. */
export function ShopInfoWidget() {
  const tag = useShopPageTag();
  const shop = useController(ShopController, { tag });
  // The picture controller is registered under the same tag as the shop controller it wraps, so
  // both belong to the same shop page.
  const info = useController(ShopInfoController, { tag, init: () => new ShopInfoController(shop) });
  // The name is read when the button is pressed, so a detail that arrived after this render is
  // still used; without one the dialog gets an empty text.
  const report = () => void CommonUtil.commonAlert(<CommonKefuAlert text={shop.detailModel?.name ?? ''} />);
  return (
    <ShopInnerScrollView
      controller={shop.shopScrollController4}
      testID="shop-info-tab"
      contentStyle={styles.content}
    >
      <ShopInfoTopWidget info={info} shop={shop} />
      <ShopInfoDetailWidget />
      <ShopInfoZhiZhaoWidget info={info} />
      <ShopPressable accessibilityRole="button" style={[styles.card, styles.report]} onPress={report}>
        <Text style={styles.label}>举报商家</Text>
      </ShopPressable>
    </ShopInnerScrollView>
  );
}

/**
 * Where styles are combined the later one wins: "licence" cancels the top margin of "picture", so
 * a licence picture 100 high just fills its strip of 100, while a shop picture takes 80 plus a
 * margin of 10. In the same way "report" drops the card's padding to centre its label in a height
 * of 44.
 */
const styles = StyleSheet.create({
  content: { padding: 10, gap: 10, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12, gap: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#010101' },
  strip: { height: 100 },
  picture: { borderRadius: 5, overflow: 'hidden', marginRight: 5, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#010101' },
  value: { fontSize: 13, color: '#A6A4A4' },
  boxed: { width: 100, textAlign: 'right' },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  licences: { height: 100 },
  licence: { marginTop: 0, marginRight: 10 },
  report: { height: 44, alignItems: 'center', justifyContent: 'center', padding: 0 },
});

/*
 * Draws the card at the top of the errand home: a fixed slogan line, a divider and a strip with an
 * avatar, nickname and item count for each recent errand. The list comes from the errand
 * controller and is drawn in the order it holds.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import type { DeliveryUserModel } from '@/app/data/models/DeliveryUserModel';
import { useController } from '@/platform/state';

import { DeliveryHomeController } from '../DeliveryHomeController';

const RED = MyColor('#F12E52');
const TEXT = MyColor('#010101');

/** A recent errand's picture: the stored avatar joined to the storage address, or the placeholder. */
export function avatarOf(user: DeliveryUserModel): string {
  // The two parts are joined as they are, so the stored path brings its own leading slash, as in
  // "/main/avatar/7001.png". An empty string selects the bundled placeholder name instead.
  return user.avatar !== '' ? AppSettings.ossBaseUrl + user.avatar : 'ic_p3';
}

/** The slogan card with the strip of recent errands, which the user scrolls sideways. */
export function HomeDeliveryPositionTopWidget() {
  // Empty until the errands have loaded, which leaves the strip blank under the slogan. Entry keys
  // combine id and index, so a repeated id still gets a distinct key.
  const { userList } = useController(DeliveryHomeController);
  return (
    <View style={styles.card}>
      <View style={styles.slogan}>
        <View style={styles.badge}>
          <MyImage src="ic_delivery_xiaoxi" width={14} height={14} />
        </View>
        <Text style={styles.text}>1000台无人车，覆盖100所高校为您服务！</Text>
      </View>
      <View style={styles.line} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="recent-errands"
      >
        {userList.map((user, index) => (
          <View key={`${String(user.id)}-${index}`} style={styles.entry}>
            <MyImage src={avatarOf(user)} width={24} height={24} placeholder="ic_p3" style={styles.avatar} />
            <Text style={[styles.text, styles.entryText]}>{`${user.nickName}代取${String(user.num)}件`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 80, padding: 10, borderRadius: 5, backgroundColor: MyColor('#ffffff') },
  slogan: { height: 29, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { fontSize: 12, color: TEXT },
  line: { height: 1, backgroundColor: MyColor('#bbbbbb') },
  strip: { height: 30, flexGrow: 0 },
  stripContent: { alignItems: 'center', gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 12, overflow: 'hidden' },
  entryText: { marginLeft: 5 },
});

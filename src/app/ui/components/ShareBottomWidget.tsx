/*
 * Renders a sheet with two share targets and starts the matching share when one is pressed. Both
 * targets send the same notice, thumbnail address and name, and differ in the share type; the
 * WeChat one also copies the full picture's address to the clipboard. Nothing is awaited, so
 * failures end in the debug log and the sheet shows no sign of them.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { ShareType } from '@/app/core/enum/ShareType';
import { MyImage } from '@/app/core/utils/MyImage';
import { logDebug } from '@/app/core/utils/requestLog';
import { ShareUtil } from '@/app/core/utils/ShareUtil';
import { useNavRoute } from '@/platform/navigation';

export interface ShareBottomWidgetProps {
  /** The shop's notice: the share's text. */
  notice: string;
  /** The storage path of the shop's picture. */
  imgUrl: string;
  /** The shop's name: the share's title. */
  name: string;
}

/** A share that was started and not awaited: its SDK error goes to the debug log only. */
function started(share: Promise<void>): void {
  // Without this handler a failed share would become an unhandled rejection, since the press
  // handlers drop the promise.
  share.catch((error: unknown) =>
    logDebug('share failed:', error instanceof Error ? error.message : String(error)),
  );
}

/** The share sheet of a shop: WeChat chat or QQ. */
export function ShareBottomWidget({ notice, imgUrl, name }: ShareBottomWidgetProps) {
  // Read while rendering because a hook cannot be called from the press handlers, which pass this
  // route key on to the share.
  const sheet = useNavRoute().key;
  // Joined with no separator, so the slash between the two parts must come from one of them.
  const picture = AppSettings.ossBaseUrl + imgUrl;
  const thumbnail = `${picture}!50w`;

  const toWeChat = () => {
    // The share below does not wait for the copy, and a failed copy does not stop it.
    Clipboard.setStringAsync(picture).catch((error: unknown) => logDebug('clipboard failed:', String(error)));
    started(ShareUtil.share(notice, thumbnail, name, ShareType.ShareTypeWX, sheet));
  };
  const toQQ = () => started(ShareUtil.share(notice, thumbnail, name, ShareType.ShareTypeQQ, sheet));

  return (
    <View style={styles.column}>
      <View style={styles.titleBand}>
        <Text style={styles.title}>分享</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.targets}>
        <ShareTarget icon="a5l" label="微信" onPress={toWeChat} />
        <ShareTarget icon="a5j" label="QQ" onPress={toQQ} />
      </View>
    </View>
  );
}

/**
 * One button of the sheet; its label is both the visible text and the name given to screen
 * readers.
 */
function ShareTarget({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.target} onPress={onPress}>
      <MyImage src={icon} width={46} height={46} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: ColorConstants.white },
  titleBand: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#010101' },
  divider: { height: 1, backgroundColor: '#bbbbbb' },
  targets: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  target: { alignItems: 'center' },
  label: { marginTop: 10, fontSize: 14, color: ColorConstants.textColor333 },
});

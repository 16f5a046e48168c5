import { StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { LocationController } from '@/app/core/controller/LocationController';
import { MyImage } from '@/app/core/utils/MyImage';
import { Get } from '@/platform/state';

/**
 * Where the customer-service picture of the current campus area comes from, read at every build
 * so that it follows the area chosen last; no picture ("") before the location controller starts.
 */
export const kefuImageSource = {
  read: (): string => Get.tryFind(LocationController)?.locationModel.kefuImgUrl ?? '',
};

export interface CommonKefuAlertProps {
  /** Shown above the picture when not empty (the shop's name). */
  text: string;
}

/** The customer-service content shown inside `CommonUtil.commonAlert`, with no buttons. */
export function CommonKefuAlert({ text }: CommonKefuAlertProps) {
  return (
    <View style={styles.column}>
      {text !== '' && <Text style={styles.text}>{text}</Text>}
      <MyImage
        testID="kefu-image"
        src={kefuImageSource.read()}
        placeholder="ic_p2"
        width={100}
        height={100}
        style={styles.picture}
      />
      <Text style={styles.hint}>添加官方客服微信</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { fontSize: 14, color: ColorConstants.textColor333, marginBottom: 10 },
  picture: { borderRadius: 5, overflow: 'hidden' },
  hint: { fontSize: 12, marginTop: 10, color: ColorConstants.textColor333 },
});

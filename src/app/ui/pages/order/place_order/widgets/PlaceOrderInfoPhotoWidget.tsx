/*
 * Shows the picked screenshots in a strip that scrolls sideways, reading the files and each one's
 * upload state from the shared PlaceOrderController. Presses go back to that controller as a
 * position in its list, for preview or deletion, or as a request for another picture. The widget
 * keeps no state of its own.
 */
import { Picture } from '@/platform/image/Picture';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyImage } from '@/app/core/utils/MyImage';
import { useController } from '@/platform/state';

import { MAX_PICTURES, PlaceOrderController } from '../PlaceOrderController';

/** The screenshots: a thumbnail each with its delete mark, and the add button below five. */
export function PlaceOrderInfoPhotoWidget() {
  const controller = useController(PlaceOrderController);
  // Positions passed to photoPreview and deletePhoto refer to this list, so the thumbnails must be
  // drawn in its order, without filtering or sorting. The spoken labels count from one: index 0 is
  // 截图1.
  const files = controller.imgFiles;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      <View style={styles.row}>
        {files.map((file, index) => {
          // Only 'uploading' and 'failed' draw a badge; for any other status the thumbnail stays
          // plain.
          const status = controller.uploadStatus(file);
          // The key is the file's path rather than its index, so deleting one picture leaves the
          // views of the others attached to their own files.
          return (
            <View key={file.path} style={styles.thumbBox} testID="screenshot">
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={`截图${index + 1}`}
                onPress={() => controller.photoPreview(index)}
              >
                <Picture source={{ uri: file.path }} style={styles.thumb} contentFit="cover" />
                {status === 'uploading' && <Text style={styles.badge}>上传中</Text>}
                {status === 'failed' && <Text style={[styles.badge, styles.failed]}>上传失败</Text>}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除截图${index + 1}`}
                hitSlop={6}
                style={styles.delete}
                onPress={() => controller.deletePhoto(index)}
              >
                <MyImage src="aj2" width={16} height={16} />
              </Pressable>
            </View>
          );
        })}
        {files.length < MAX_PICTURES && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="添加截图"
            onPress={() => controller.takePhoto()}
          >
            <MyImage src="ic_photo_add_black" width={45} height={45} />
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The picture takes the lower left 50 by 50 of a 60 by 60 box, and the 16 wide delete mark sits in
 * the upper right corner, so the two overlap by 6 each way. The badge is 50 wide to match the
 * picture; changing one size means checking the others.
 */
const styles = StyleSheet.create({
  strip: { height: 70, flexGrow: 0 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  thumbBox: { width: 60, height: 60, justifyContent: 'flex-end', marginRight: 6 },
  thumb: { width: 50, height: 50, borderRadius: 4, backgroundColor: '#EEEEEE' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 50,
    textAlign: 'center',
    fontSize: 10,
    color: ColorConstants.white,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  failed: { backgroundColor: 'rgba(241,46,82,0.85)' },
  delete: { position: 'absolute', right: 0, top: 0 },
});

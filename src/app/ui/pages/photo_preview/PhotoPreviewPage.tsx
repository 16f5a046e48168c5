/*
 * Lays the picked pictures out as a horizontal pager under a black title bar. The route's
 * arguments go into PhotoPreviewController, whose list and index become the gallery's data and
 * first page. Each ZoomablePhoto reports its zoom back to the gallery, which stops paging while a
 * picture is enlarged.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PickedFile } from '@/app/core/utils/ImagePickerUtil';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { useRouteArguments } from '@/platform/navigation';
import { GetBuilder } from '@/platform/state';

import { PhotoPreviewController } from './PhotoPreviewController';
import { ZoomablePhoto } from './ZoomablePhoto';

function PhotoGallery({ files, initialIndex }: { files: PickedFile[]; initialIndex: number }) {
  // Page width and scroll offsets must both use this value: at 400 wide, page 2 starts at 800.
  const { width } = useWindowDimensions();
  // Stays 0 until onLayout reports the space left under the title bar.
  const [height, setHeight] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  return (
    <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <FlatList
        testID="photo-gallery"
        data={files}
        keyExtractor={(file, index) => `${index}:${file.path}`}
        renderItem={({ item }) => (
          <ZoomablePhoto file={item} width={width} height={height} onZoomChange={setZoomed} />
        )}
        horizontal
        pagingEnabled
        initialScrollIndex={initialIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // A zoomed picture takes the swipes to move it; zoomed out, a swipe turns the page.
        scrollEnabled={!zoomed}
        bounces
        alwaysBounceHorizontal
        overScrollMode="always"
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/** The full-screen viewer of picked pictures ("/photo/preview"). */
export function PhotoPreviewPage() {
  // Read here because a hook may not be called inside the init callback below.
  const routeArguments = useRouteArguments();
  return (
    <View style={styles.page}>
      <PageTitleBar title="图片预览" backgroundColor="#000000" color="#ffffff" statusBarStyle="light" />
      <GetBuilder type={PhotoPreviewController} init={() => new PhotoPreviewController(routeArguments)}>
        {(controller) => <PhotoGallery files={controller.list} initialIndex={controller.index} />}
      </GetBuilder>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});

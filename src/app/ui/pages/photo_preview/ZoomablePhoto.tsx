import { Image, type ImageProgressEventData } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import type { PickedFile } from '@/app/core/utils/ImagePickerUtil';

import { ProgressRing } from './ProgressRing';

interface Props {
  file: PickedFile;
  width: number;
  height: number;
  /** Whether the picture is now zoomed in, after each pinch, double tap or move. */
  onZoomChange: (zoomed: boolean) => void;
}

/** The share read so far; 0 while the total is not known. */
export function loadedShare({ loaded, total }: ImageProgressEventData): number {
  return total > 0 ? loaded / total : 0;
}

/** One page of the gallery: the picture, to zoom into and move; a ring while it is read. */
export function ZoomablePhoto({ file, width, height, onZoomChange }: Props) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);
  const [loading, setLoading] = useState<number | null>(0);

  const gestureEnded = () => {
    const isZoomed = (zoom.current?.getState().scale ?? 1) > 1;
    setZoomed(isZoomed);
    onZoomChange(isZoomed);
  };

  return (
    <View style={{ width, height }} testID="photo-page">
      {/* Moving the picture is on only when zoomed in, so that a swipe turns the page. */}
      <ResumableZoom ref={zoom} panEnabled={zoomed} maxScale={4} onGestureEnd={gestureEnded}>
        <Image
          testID="photo"
          source={{ uri: file.path }}
          style={{ width, height }}
          contentFit="contain"
          onProgress={(event) => setLoading(loadedShare(event))}
          onLoad={() => setLoading(null)}
          onError={() => setLoading(null)}
        />
      </ResumableZoom>
      {loading !== null && (
        <View style={styles.centre} pointerEvents="none">
          <ProgressRing value={loading} size={20} color={new ColorConstants().primaryColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

import type { ImageContentFit, ImageProps, ImageSource } from 'expo-image';
import { useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/platform/primitives/Box';

export type { ImageContentFit as PictureFit, ImageProps as PictureProps } from 'expo-image';

/** What the web build's asset modules and our callers hand over: a module's `{ uri }`, or an address. */
function uriOf(source: ImageProps['source'] | ImageProps['placeholder']): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (first && typeof first === 'object') return (first as ImageSource).uri ?? undefined;
  return undefined;
}

const layer = (fit: ImageContentFit | undefined, shown: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: fit ?? 'cover',
  opacity: shown ? 1 : 0,
  pointerEvents: 'none',
});

/**
 * The browser's picture: an `img` in a box, the placeholder shown in its place until it has loaded
 * (and for good when it fails). It keeps to the props the app gives expo-image, at a
 * fraction of expo-image's web components per picture: home lists show well over a hundred.
 */
export function Picture({
  source,
  contentFit,
  placeholder,
  placeholderContentFit,
  style,
  testID,
}: ImageProps) {
  const uri = uriOf(source);
  const placeholderUri = uriOf(placeholder);
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const covered = placeholderUri !== undefined && (uri === undefined || loadedUri !== uri);
  return (
    <Box testID={testID} style={[styles.box, style as object]}>
      {covered ? (
        <img alt="" src={placeholderUri} style={layer(placeholderContentFit ?? 'scale-down', true)} />
      ) : null}
      {uri !== undefined ? (
        <img
          alt=""
          src={uri}
          decoding="async"
          draggable={false}
          // Only a picture with a placeholder has anything to change once it has loaded.
          onLoad={placeholderUri === undefined ? undefined : () => setLoadedUri(uri)}
          style={layer(contentFit, !covered)}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

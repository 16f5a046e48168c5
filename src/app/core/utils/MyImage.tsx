import { Picture, type PictureFit } from '@/platform/image/Picture';
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AppSettings } from '../constants/AppSettings';
import { imageAssets, svgAssets } from '../constants/ImageAssets';

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown';

export interface MyImageProps {
  /** A full address, a storage path beginning "/main", an asset name, or "" for the placeholder. */
  src: string;
  fit?: ImageFit;
  width?: number;
  height?: number;
  /** The asset shown while a network picture loads, and in place of an empty reference. */
  placeholder?: string;
  /** For the box: corners, margins. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
}

const DEFAULT_PLACEHOLDER = 'ic_p';

const contentFit: Record<ImageFit, PictureFit> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

const svgAspect: Record<ImageFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

export type ImageReference = { kind: 'network'; uri: string } | { kind: 'asset'; name: string };

/** Which picture a reference names, by the first rule that applies. */
export function resolveImage(src: string, placeholder?: string): ImageReference {
  if (src.includes('http')) return { kind: 'network', uri: src };
  if (src.includes('/main')) return { kind: 'network', uri: AppSettings.ossBaseUrl + src };
  if (src === '') return { kind: 'asset', name: placeholder ? placeholder : DEFAULT_PLACEHOLDER };
  return { kind: 'asset', name: src };
}

function AssetImage({
  name,
  fit,
  width,
  height,
  style,
  testID,
}: Omit<MyImageProps, 'src'> & { name: string }) {
  const size = { width, height };
  const png = imageAssets[name];
  if (png !== undefined) {
    return (
      <Picture testID={testID} source={png} contentFit={contentFit[fit ?? 'cover']} style={[size, style]} />
    );
  }
  const Svg = svgAssets[name];
  if (Svg !== undefined) {
    return (
      <View testID={testID} style={[size, style]}>
        <Svg width="100%" height="100%" preserveAspectRatio={svgAspect[fit ?? 'cover']} />
      </View>
    );
  }
  if (__DEV__) console.warn(`No image asset "${name}" under assets/images`);
  return <View testID={testID} style={[size, style]} />;
}

function MyImageView({ src, fit = 'cover', width, height, placeholder, style, testID }: MyImageProps) {
  const picture = resolveImage(src, placeholder);
  if (picture.kind === 'asset') {
    return (
      <AssetImage name={picture.name} fit={fit} width={width} height={height} style={style} testID={testID} />
    );
  }
  const loading = imageAssets[placeholder ? placeholder : DEFAULT_PLACEHOLDER];
  return (
    <Picture
      testID={testID}
      source={{ uri: picture.uri }}
      cachePolicy="disk"
      contentFit={contentFit[fit]}
      placeholder={loading}
      // The default placeholder keeps its own size; a given one is drawn like the picture.
      placeholderContentFit={placeholder ? contentFit[fit] : 'scale-down'}
      style={[{ width, height }, style]}
    />
  );
}

function sameStyle(a: MyImageProps['style'], b: MyImageProps['style']): boolean {
  if (a === b) return true;
  const flatA = (StyleSheet.flatten(a) ?? {}) as Record<string, unknown>;
  const flatB = (StyleSheet.flatten(b) ?? {}) as Record<string, unknown>;
  const keys = Object.keys(flatA);
  return keys.length === Object.keys(flatB).length && keys.every((key) => Object.is(flatA[key], flatB[key]));
}

function sameImage(a: MyImageProps, b: MyImageProps): boolean {
  return (
    a.src === b.src &&
    a.fit === b.fit &&
    a.width === b.width &&
    a.height === b.height &&
    a.placeholder === b.placeholder &&
    a.testID === b.testID &&
    sameStyle(a.style, b.style)
  );
}

/**
 * A picture from a reference: a network picture (kept in the disk cache) for a full address or
 * a storage path, else an asset of assets/images by name. It is drawn again only when what it
 * shows changes: a redraw of a picture costs a layout, and lists rebuild their rows often.
 */
export const MyImage = memo(MyImageView, sameImage);

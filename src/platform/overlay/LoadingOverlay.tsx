import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FadeLayer } from './FadeLayer';
import { Loading, type OverlayContent } from './Loading';

function SuccessTick({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M10 25 L20 35 L38 14"
        stroke="#ffffff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function OverlayBox({ content }: { content: OverlayContent }) {
  const { indicatorSize, radius } = Loading.settings;
  return (
    <View
      style={[styles.box, { borderRadius: radius }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {content.kind === 'spinner' && (
        <ActivityIndicator color="#ffffff" size={Platform.OS === 'ios' ? 'large' : indicatorSize} />
      )}
      {content.kind === 'success' && <SuccessTick size={indicatorSize} />}
      {content.text !== '' && (
        <Text style={[styles.text, content.kind !== 'toast' && styles.textBelowIcon]}>{content.text}</Text>
      )}
    </View>
  );
}

/**
 * The loading and toast overlay, laid over every page: it fades in and out, lets every tap
 * through to the page below and, only while a caller asks for it, holds input with a layer.
 */
export function LoadingOverlay() {
  const state = useSyncExternalStore(Loading.subscribe, Loading.getState);
  // The last content stays while it fades out.
  const [last, setLast] = useState<OverlayContent | null>(null);
  if (state.content !== null && state.content !== last) setLast(state.content);
  const content = state.content ?? last;
  const shown = state.content !== null;

  useEffect(() => Loading.attachHost(), []);

  useEffect(() => {
    if (state.content !== null) Loading.markShown(state.serial);
  }, [state]);

  const hidden = useCallback(() => {
    if (Loading.getState().content === null) setLast(null);
  }, []);

  return (
    <View style={styles.host} testID="loading-overlay">
      {content !== null && (
        <FadeLayer
          shown={shown}
          durationMs={Loading.settings.fadeDuration}
          onHidden={hidden}
          style={[styles.layer, styles.centre]}
        >
          <OverlayBox content={content} />
        </FadeLayer>
      )}
      {state.blockInput && (
        <View testID="loading-input-block" style={styles.block} onStartShouldSetResponder={() => true} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // "box-none", not "none": on a phone "none" takes the whole subtree out of touch handling, the
  // input block included.
  host: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  block: { ...StyleSheet.absoluteFill, pointerEvents: 'auto' },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    maxWidth: '80%',
    minWidth: 40,
    paddingHorizontal: 20,
    paddingVertical: 15,
    alignItems: 'center',
  },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
  textBelowIcon: { marginTop: 10 },
});

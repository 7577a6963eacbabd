// Pictures on the web without a layout observer. react-native-web's Image
// watches every picture with a ResizeObserver and measures it after each
// layout (a timer and a forced layout apiece, dozens per list), though a
// picture sized by its style, as all of ours are, needs none of that. These
// draw the same thing: the picture as the box's CSS background, sized by the
// resize mode, with a hidden <img> beside it as react-native-web has.
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Asset } from 'expo-asset';

const SIZES: Partial<Record<ImageResizeMode, string>> = { contain: 'contain', stretch: '100% 100%', cover: 'cover' };

function uriOf(source: ImageSourcePropType | undefined): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') return (source as { uri: string }).uri;
  return '';
}

function layerStyle(uri: string, resizeMode: ImageResizeMode): ViewStyle {
  // backgroundImage and backgroundSize reach the element's CSS; React Native's style type does not name them.
  return { backgroundImage: `url("${uri.replace(/"/g, '%22')}")`, backgroundSize: SIZES[resizeMode] ?? 'cover' } as ViewStyle;
}

function Layers({ uri, resizeMode, imageStyle }: { uri: string; resizeMode: ImageResizeMode; imageStyle?: StyleProp<ViewStyle> }) {
  return (
    <>
      <View style={[StyleSheet.absoluteFill, styles.layer, imageStyle, layerStyle(uri, resizeMode)]} />
      <img src={uri} alt="" draggable={false} style={HIDDEN} />
    </>
  );
}

export function PlainImage({ source, style, resizeMode = 'cover', testID }: ImageProps) {
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <Layers uri={uriOf(source)} resizeMode={resizeMode} />
    </View>
  );
}

export function PlainImageBackground({ source, style, imageStyle, resizeMode = 'cover', testID, children }: ImageBackgroundProps) {
  return (
    <View style={style} testID={testID}>
      <Layers uri={uriOf(source)} resizeMode={resizeMode} imageStyle={imageStyle as StyleProp<ViewStyle>} />
      {children}
    </View>
  );
}

// A plain element of the page, under the picture layer.
const HIDDEN: React.CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, zIndex: -1 };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle,
});

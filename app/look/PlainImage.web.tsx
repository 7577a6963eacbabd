// Pictures on the web without a layout observer. react-native-web's Image
// watches every picture with a ResizeObserver and measures it after each
// layout (a timer and a forced layout apiece, dozens per list), though a
// picture sized by its style, as all of ours are, needs none of that. These
// draw the same thing with an <img> filling a layer of the box, fitted by the
// resize mode. Not a CSS background: the first use of a file as a background
// is fetched within the style recalculation, picture by picture,
// an <img> starts its fetch without holding up the frame.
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
import { pictureUri } from './pictureUri';

const FITS: Partial<Record<ImageResizeMode, React.CSSProperties['objectFit']>> = { contain: 'contain', stretch: 'fill', cover: 'cover' };

const uriOf = (source: ImageSourcePropType | undefined): string => pictureUri(source) ?? '';

function Layers({ uri, resizeMode, imageStyle }: { uri: string; resizeMode: ImageResizeMode; imageStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[StyleSheet.absoluteFill, imageStyle]}>
      <img src={uri} alt="" draggable={false} style={{ ...DRAWN, objectFit: FITS[resizeMode] ?? 'cover' }} />
    </View>
  );
}

export function PlainImage({ source, style, resizeMode = 'cover', testID }: ImageProps) {
  // Without an image style the <img> fills the box itself: lists draw dozens of these at once.
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <img src={uriOf(source)} alt="" draggable={false} style={{ ...DRAWN, ...FILL, objectFit: FITS[resizeMode] ?? 'cover' }} />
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

// A plain element of the page filling its layer; never selected by a double click.
const DRAWN: React.CSSProperties = { display: 'block', width: '100%', height: '100%', userSelect: 'none' };
const FILL: React.CSSProperties = { position: 'absolute', inset: 0 };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

// Pictures on the web without a layout observer. react-native-web's Image
// watches every picture with a ResizeObserver and measures it after each
// layout (a timer and a forced layout apiece, dozens per list), though a
// picture sized by its style, as all of ours are, needs none of that. These
// draw the same thing with an <img> filling a layer of the box, fitted by the
// resize mode. Not a CSS background: the first use of a file as a background
// is fetched within the style recalculation (about 2 ms a picture at 4× CPU),
// an <img> starts its fetch without holding up the frame.
import React, { useCallback } from 'react';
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

const FITS: Partial<Record<ImageResizeMode, React.CSSProperties['objectFit']>> = { contain: 'contain', stretch: 'fill', cover: 'cover' };

function uriOf(source: ImageSourcePropType | undefined): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') return (source as { uri: string }).uri;
  return '';
}

/**
 * A ref that keeps one <img> as the box's only child, made outside React: React listens on every
 * <img> it makes for its load and error events, and a page of flags then handles dozens of load
 * events right after its first frame. The box has no React children, so React leaves it alone.
 */
function useDrawnImage(uri: string, fill: boolean, fit: React.CSSProperties['objectFit']) {
  return useCallback(
    (box: unknown) => {
      if (!(box instanceof HTMLElement)) return;
      let img = box.firstElementChild as HTMLImageElement | null;
      if (!img) {
        img = document.createElement('img');
        img.alt = '';
        img.draggable = false;
        Object.assign(img.style, DRAWN, fill ? FILL : null);
        box.appendChild(img);
      }
      img.style.objectFit = fit ?? 'cover';
      if (img.getAttribute('src') !== uri) img.setAttribute('src', uri);
    },
    [uri, fill, fit],
  );
}

function Layers({ uri, resizeMode, imageStyle }: { uri: string; resizeMode: ImageResizeMode; imageStyle?: StyleProp<ViewStyle> }) {
  const draw = useDrawnImage(uri, false, FITS[resizeMode]);
  return <View ref={draw as React.Ref<View>} style={[StyleSheet.absoluteFill, imageStyle]} />;
}

export function PlainImage({ source, style, resizeMode = 'cover', testID }: ImageProps) {
  // Without an image style the <img> fills the box itself: lists draw dozens of these at once.
  const draw = useDrawnImage(uriOf(source), true, FITS[resizeMode]);
  return <View ref={draw as React.Ref<View>} style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID} />;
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
const DRAWN: Partial<CSSStyleDeclaration> = { display: 'block', width: '100%', height: '100%', userSelect: 'none' };
const FILL: Partial<CSSStyleDeclaration> = { position: 'absolute', inset: '0' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

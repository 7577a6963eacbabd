// Pictures named at run time ("flag_29_wide", "cup_21" …) resolve through the
// generated registry; a name the package lacks draws a neutral placeholder.
import React from 'react';
import { View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { pictureRegistry } from './pictureRegistry';
import { PlainImage, PlainImageBackground } from './PlainImage';
import { Colors } from './colors';

/**
 * These names have to match the registry's keys, which follow the picture files without their
 * extension: flagName(29) gives 'flag_29' and wideFlagName(29) 'flag_29_wide'. Ids are not checked
 * here; an unknown one gives a name for which pictureSource returns undefined.
 */
export const flagName = (teamId: number): string => 'flag_' + teamId;
export const wideFlagName = (teamId: number): string => 'flag_' + teamId + '_wide';
export const cupPictureName = (tournamentId: number): string => 'cup_' + tournamentId;
export const teamPictureName = (teamId: number): string => 'team_' + teamId;
export const chartName = (tournamentId: number): string => 'chart_' + tournamentId;

export function pictureSource(name: string): ImageSourcePropType | undefined {
  // Only the registry's own keys count. Without this check 'constructor' would return an inherited
  // function, and the callers would take it for a picture instead of drawing the placeholder.
  return Object.prototype.hasOwnProperty.call(pictureRegistry, name) ? pictureRegistry[name] : undefined;
}

export const PLACEHOLDER_COLOR = Colors.picturePlaceholder;

interface PictureProps {
  name: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  placeholderColor?: string;
}

export function Picture({ name, style, resizeMode = 'stretch', placeholderColor = PLACEHOLDER_COLOR }: PictureProps) {
  const source = pictureSource(name);
  if (!source) {
    // The caller's style still applies, so the placeholder takes the size meant for the picture.
    // Its colour comes last and wins over a background colour in that style.
    return <View testID={'missing-' + name} style={[style as StyleProp<ViewStyle>, { backgroundColor: placeholderColor }]} />;
  }
  return <PlainImage testID={'picture-' + name} source={source} style={style} resizeMode={resizeMode} fadeDuration={0} />;
}

interface PictureBackgroundProps {
  name: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn while the picture is missing. */
  fallbackColor?: string;
  children?: React.ReactNode;
}

const FILL: ImageStyle = { width: '100%', height: '100%' };

/**
 * The children are drawn with or without the picture, so a title laid over it does not disappear
 * with a missing file. An imageStyle is applied after FILL and can override its width and height.
 */
export function PictureBackground({
  name,
  style,
  imageStyle,
  resizeMode = 'cover',
  fallbackColor = PLACEHOLDER_COLOR,
  children,
}: PictureBackgroundProps) {
  const source = pictureSource(name);
  if (!source) {
    return (
      <View testID={'missing-' + name} style={[style, { backgroundColor: fallbackColor }]}>
        {children}
      </View>
    );
  }
  return (
    // Sized to the container: react-native-web would otherwise draw the picture at its file's pixel size.
    <PlainImageBackground
      testID={'picture-' + name}
      source={source}
      style={style}
      imageStyle={[FILL, imageStyle]}
      resizeMode={resizeMode}
      fadeDuration={0}
    >
      {children}
    </PlainImageBackground>
  );
}

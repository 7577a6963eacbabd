// The mark of a title (position 1) or a runner-up place (position 2); nothing for other places.
import React from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';
import { images } from './images';
import { PlainImage } from './PlainImage';

export function PodiumMark({ pos, style }: { pos: number; style: StyleProp<ImageStyle> }) {
  const source = pos === 1 ? images.pos1 : pos === 2 ? images.pos2 : null;
  if (!source) return null;
  return <PlainImage testID={'pos-' + pos} source={source} style={style} resizeMode="stretch" fadeDuration={0} />;
}

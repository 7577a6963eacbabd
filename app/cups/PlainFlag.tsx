// A packaged picture as one plain <img> on the web, for the cells a screen draws dozens of: the
// picture component costs a view and an <img>. The box is laid out as react-native-web lays out
// its views (the class adds the box's own size and margins); a missing picture draws the
// placeholder of the picture component.
import React from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';
import { pictureUri } from '../look/pictureUri';
import { Picture, pictureSource } from '../look/pictures';

/** What react-native-web gives every view that matters to a picture's box, as declarations. */
export const PICTURE_BOX =
  'display: block; position: relative; z-index: 0; box-sizing: border-box; flex: 0 0 auto; min-width: 0; min-height: 0; ' +
  'margin: 0; padding: 0; border: 0 solid black; object-fit: fill; user-select: none;';

export function PlainFlag({ name, className, style }: { name: string; className: string; style: StyleProp<ImageStyle> }) {
  const uri = pictureUri(pictureSource(name));
  if (uri === null) return <Picture name={name} style={style} />;
  return <img className={className} data-testid={'picture-' + name} src={uri} alt="" draggable={false} />;
}

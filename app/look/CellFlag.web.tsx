// A packaged flag as one plain <img>, for the cells a screen draws dozens of: the
// picture component costs a view and an <img>. The box is laid out as
// react-native-web lays out its views, under a rule made from the style's size
// and margins; a missing picture, or a style no rule takes, draws the picture
// component (and so its placeholder).
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { pictureUri } from './pictureUri';
import { Picture, pictureSource } from './pictures';
import { PICTURE_BOX, addRules } from './webRules';
import type * as Native from './CellFlag';

const length = (v: unknown) => (typeof v === 'number' ? `${v}px` : typeof v === 'string' && /^\d+(\.\d+)?%$/.test(v) ? v : null);
const box = (prop: string) => (v: unknown) => (length(v) === null ? null : `${prop}: ${length(v)};`);
const BOX: Record<string, (v: unknown) => string | null> = {
  width: box('width'),
  height: box('height'),
  marginTop: box('margin-top'),
  marginRight: box('margin-right'),
  marginBottom: box('margin-bottom'),
  marginLeft: box('margin-left'),
  aspectRatio: (v) => (typeof v === 'number' && v > 0 ? `aspect-ratio: ${v};` : null),
};
const boxClasses = new Map<string, string | null>();

function boxClass(style: ImageStyle | undefined): string | null {
  const key = JSON.stringify(style ?? {});
  let name = boxClasses.get(key);
  if (name !== undefined) return name;
  const parts: string[] = [];
  let plain = true;
  for (const [prop, value] of Object.entries(style ?? {})) {
    const declaration = value === undefined ? '' : BOX[prop]?.(value);
    if (declaration === null || declaration === undefined) {
      plain = false;
      break;
    }
    parts.push(declaration);
  }
  name = plain ? 'kt-flag-' + boxClasses.size : null;
  if (name) addRules(name, `.${name} { ${PICTURE_BOX} ${parts.join(' ')} }`);
  boxClasses.set(key, name);
  return name;
}

export function CellFlag({ name, style }: { name: string; style: StyleProp<ImageStyle> }) {
  const uri = pictureUri(pictureSource(name));
  const className = uri === null ? null : boxClass(StyleSheet.flatten(style));
  if (uri === null || className === null) return <Picture name={name} style={style} />;
  return <img className={className} data-testid={'picture-' + name} src={uri} alt="" draggable={false} />;
}

// The same component, taking the same props, as the native file.
type Same<T extends typeof Native> = T;
export type WebCellFlag = Same<{ CellFlag: typeof CellFlag }>;

// Plain web elements drawn as react-native-web draws a text of the same style:
// one style rule per style, made the first time it is asked for.
import type { TextStyle } from 'react-native';
import { TEXT_BASE, addRules } from './webRules';

// The text styles a plain element takes, as declarations; a style with anything else keeps the text component.
const DECLARATIONS: Record<string, (v: unknown) => string | null> = {
  flex: (v) => (typeof v === 'number' && v > 0 ? `flex: ${v} 1 0%;` : null),
  fontFamily: (v) => (typeof v === 'string' ? `font-family: ${v};` : null),
  fontSize: (v) => (typeof v === 'number' ? `font-size: ${v}px;` : null),
  color: (v) => (typeof v === 'string' ? `color: ${v};` : null),
  textAlign: (v) => (v === 'left' || v === 'right' || v === 'center' ? `text-align: ${v};` : null),
  marginTop: (v) => (typeof v === 'number' ? `margin-top: ${v}px;` : null),
};
const plainClasses = new Map<string, string | null>();

/** A class drawing a text of this style as react-native-web would, or null for a style it cannot take. */
export function plainClass(style: TextStyle | undefined): string | null {
  const key = JSON.stringify(style ?? {});
  let name = plainClasses.get(key);
  if (name !== undefined) return name;
  const parts: string[] = [];
  let plain = true;
  for (const [prop, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    const declaration = DECLARATIONS[prop]?.(value);
    if (!declaration) {
      plain = false;
      break;
    }
    parts.push(declaration);
  }
  name = plain ? 'kt-plain-' + plainClasses.size : null;
  if (name) addRules(name, `.${name} { ${TEXT_BASE} ${parts.join(' ')} }`);
  plainClasses.set(key, name);
  return name;
}

// On the web nothing here uses the gesture library (the stacks and tabs take
// the browser's pointer events), so its 200 KiB stay out of the bundle.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

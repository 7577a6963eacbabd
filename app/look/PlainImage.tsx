// The picture primitives of the pictures module. Android draws React Native's
// own; the web build has lighter ones (PlainImage.web.tsx).
export { Image as PlainImage, ImageBackground as PlainImageBackground } from 'react-native';

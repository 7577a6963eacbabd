import type { ImageSourcePropType } from 'react-native';
import { images } from './images';

const MARKS: Record<number, ImageSourcePropType> = { 1: images.groupQuali1, 2: images.groupQuali2 };

/** The mark of a line qualified first or second of its group; none for the others. */
export const qualiMark = (qualified: number): ImageSourcePropType | undefined => MARKS[qualified];

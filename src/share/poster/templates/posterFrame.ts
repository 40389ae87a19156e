import { StyleSheet } from 'react-native';

import { color } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';

/** Every poster's frame: rounded 24, on the kit's ground, clipping its content. */
export const posterFrame = StyleSheet.create({
  frame: { borderRadius: 24 * baseSize, backgroundColor: color.bg, overflow: 'hidden' },
});

import line2 from '@/assets/text/line2.png';
import line3 from '@/assets/text/line3.png';
import line4 from '@/assets/text/line4.png';
import line5 from '@/assets/text/line5.png';
import line6 from '@/assets/text/line6.png';
import line7 from '@/assets/text/line7.png';
import line8 from '@/assets/text/line8.png';

/** Underline pictures, shortest first: index i is `line` (i + 2). */
export const underlinePictures: number[] = [line2, line3, line4, line5, line6, line7, line8];

import expand from '@/assets/wallet/expand.png';
import expand2 from '@/assets/wallet/expand2.png';
import retract from '@/assets/wallet/retract.png';
import retract2 from '@/assets/wallet/retract2.png';
import { Image } from '@/kit/image/Picture';
import { baseSize } from '@/kit/style/size';

const picture = (source: number, size: number) => (
  <Image source={source} style={{ width: size * baseSize, height: size * baseSize }} />
);

/** The check tab's unfold picture. */
export const Expand = ({ size = 8 }: { size?: number }) => picture(expand, size);
/** The check tab's fold picture. */
export const Retract = ({ size = 8 }: { size?: number }) => picture(retract, size);
/** The sale tab's unfold picture. */
export const Expand2 = ({ size = 12 }: { size?: number }) => picture(expand2, size);
/** The sale tab's fold picture. */
export const Retract2 = ({ size = 12 }: { size?: number }) => picture(retract2, size);

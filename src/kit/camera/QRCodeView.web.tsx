import type { QRCodeProps } from 'react-native-qrcode-svg';

import { lazyPiece } from '@/kit/lazy/lazyPiece';

// In the browser the QR drawing library arrives with the first code drawn.
export const QRCodeView = lazyPiece<QRCodeProps>('QR code', () =>
  import('react-native-qrcode-svg').then((module) => module.default),
);

import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { ExchangeCodeProps } from './ExchangeCode';

// The redeem modal's content arrives the first time the modal opens, apart from the home screen's code.
export const ExchangeCode = lazyPiece<ExchangeCodeProps>('redeem code', () =>
  import('./ExchangeCode').then((module) => module.ExchangeCode),
);

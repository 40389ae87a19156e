import { lazyPiece } from '@/kit/lazy/lazyPiece';

import { afterFirstCards, whenNoOpening } from '../routes/openingQuiet';

// In the browser the sheets over the main screen come with it, apart from the first bundle: the
// onboarding overlay shows only once its records are in, the publish sheet only when asked for.
// The sheet comes from its own module, without the content pickers beside it in the slice. The
// code of both is fetched once the home feed's first cards are drawn (at most 3 s on), and runs
// once a page opened meanwhile is drawn: it shares neither the connections nor the thread with
// them.
export const Activity = lazyPiece<object>('onboarding overlay', () =>
  afterFirstCards()
    .then(() => import('@/account/onboarding'))
    .then(whenNoOpening)
    .then((module) => module.Activity),
);

// Its QR code brings the SVG library; a press on the publish tab before the first cards opens
// the sheet once its code is in.
export const PublishSheet = lazyPiece<object>('publish sheet', () =>
  afterFirstCards()
    .then(() => import('@/common/publish/sheet/PublishSheet'))
    .then(whenNoOpening)
    .then((module) => module.PublishSheet),
);

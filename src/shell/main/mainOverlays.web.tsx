import type { RedeemModalProps } from '@/activity';
import { lazyPiece } from '@/kit/lazy/lazyPiece';

// In the browser the overlays over the main screen arrive after the first bundle: the
// onboarding overlay shows only once its records are in, the publish sheet only when asked
// for, and the background publisher has nothing to send before a form was filled. The sheet
// comes from its own module, without the content pickers beside it in the slice. The onboarding
// overlay's code is fetched once the home feed's first cards are drawn (at most 3 s on): it
// shares neither the connections nor the thread with them.
// The navigator's overlays below bring this module into the first bundle; the wait stays out.
const afterFirstCards = () =>
  import('@/core/events/firstContent').then((module) => module.firstContent(3000));

export const Activity = lazyPiece<object>('onboarding overlay', () =>
  afterFirstCards()
    .then(() => import('@/account/onboarding'))
    .then((module) => module.Activity),
);

// The hidden publish sheet's code (its QR code brings the SVG library) waits for the first
// cards too; a press on the publish tab before then opens the sheet once its code is in.
export const PublishSheet = lazyPiece<object>('publish sheet', () =>
  afterFirstCards()
    .then(() => import('@/common/publish/sheet/PublishSheet'))
    .then((module) => module.PublishSheet),
);

export const PublishStatusBar = lazyPiece<object>('publish status bar', () =>
  import('@/publish').then((module) => module.PublishStatusBar),
);

// The danmu has nothing to run before a time post's detail page opens. Each piece comes from its
// own module: the campaign screens beside them in the feature (and the animation library some
// of them use) stay out of the start.
export const DanmuView = lazyPiece<object>('danmu overlay', () =>
  import('@/activity/danmu/DanmuView').then((module) => module.DanmuView),
);

// The drawer's redeem modal is drawn once the drawer first opens.
export const RedeemModal = lazyPiece<RedeemModalProps>('redeem modal', () =>
  import('@/activity/exchange/RedeemModal').then((module) => module.RedeemModal),
);

import type { RedeemModalProps } from '@/activity';
import { lazyPiece } from '@/kit/lazy/lazyPiece';

// In the browser the overlays over the main screen arrive after the first bundle: the
// onboarding overlay shows only once its records are in, the publish sheet only when asked
// for, and the background publisher has nothing to send before a form was filled. The sheet
// comes from its own module, without the content pickers beside it in the slice.
export const Activity = lazyPiece<object>('onboarding overlay', () =>
  import('@/account/onboarding').then((module) => module.Activity),
);

export const PublishSheet = lazyPiece<object>('publish sheet', () =>
  import('@/common/publish/sheet/PublishSheet').then((module) => module.PublishSheet),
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

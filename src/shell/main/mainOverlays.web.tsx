import type { RedeemModalProps } from '@/activity';
import { lazyPiece } from '@/kit/lazy/lazyPiece';

// In the browser the overlays arrive after the first bundle: the background publisher has
// nothing to send before a form was filled.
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

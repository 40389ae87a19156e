/*
 * Lists gallery entries as an id, a title and a loader, which allGalleryPages joins with the other
 * lists and findGalleryPage searches by id. A page's code is imported when its load is called, not
 * when this list is. The array's order is the order in which the pages are listed.
 */
import type { GalleryPage } from '@/kit/gallery/galleryPages';

/** The shell's own gallery pages (the debug console and the test pages), listed after the kit's. */
export const shellGalleryPages: readonly GalleryPage[] = [
  { id: 'console', title: 'Debug console', load: () => import('./ConsolePage') },
  {
    id: 'testPage',
    title: 'TestPage',
    // The loader has to resolve to an object with the page as its default, so the named export is
    // wrapped in one. The console entry passes its module on as it is.
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.TestPageLink })),
  },
  {
    id: 'testPage2',
    title: 'TestPage2 (BiometricAuth)',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.TestPage2Link })),
  },
  {
    id: 'identityRoutes',
    title: 'Identity pages',
    // The path is written out in each entry because bundlers find dynamic imports by their literal
    // text.
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.IdentityRouteLinks })),
  },
  {
    id: 'themeRank',
    title: 'Theme rank',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.ThemeRankLink })),
  },
  {
    id: 'lottery',
    title: 'Campaign lottery',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.LotteryJumpLink })),
  },
  {
    id: 'otakuDance',
    title: 'Otaku dance contest',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.OtakuDanceJumpLink })),
  },
  {
    id: 'rankCenter',
    title: 'Rank centre',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.RankCenterLink })),
  },
  {
    id: 'ipRank',
    title: 'Campaign IP ranks',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.IpRankJumpLink })),
  },
  {
    id: 'ipActivity',
    title: 'IP campaigns',
    // The entries that import RouteLinkPage share one module: once it is loaded, opening another
    // of them only picks a different export.
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.IpActivityJumpLinks })),
  },
  {
    id: 'taskCentre',
    title: 'Task centre',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.TaskLink })),
  },
  {
    id: 'wallet',
    title: 'Wallet',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.WalletLink })),
  },
  {
    id: 'socialLists',
    title: 'Follows and fans',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.SocialListLinks })),
  },
  {
    id: 'market',
    title: 'Delegation market',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.MarketLink })),
  },
  {
    id: 'demandSquare',
    title: 'Demand square',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.DemandSquareLink })),
  },
  {
    id: 'demandEdit',
    title: 'Demand edit',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.DemandEditLink })),
  },
  {
    id: 'personalShop',
    title: 'Personal shops',
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.PersonalShopLinks })),
  },
  {
    id: 'personalRoutes',
    title: 'Personal pages',
    // An id added here must differ from those of the other lists. The search returns the first
    // match, and the kit's pages come before these, so a repeated id would open the kit's page.
    load: () => import('./RouteLinkPage').then((m) => ({ default: m.PersonalRouteLinks })),
  },
];

/**
 * Build-time settings. Every host, id and key the app needs comes from an
 * `EXPO_PUBLIC_*` variable, inlined by the bundler when the app is built.
 * Unset variables fall back to the local development server, so a plain
 * checkout runs against `npm run devserver` with nothing configured.
 *
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_NAME`:
 * the bundler only inlines static accesses.
 */

import { hostOfAddress, originOfAddress, ownWebPlaces } from '@/core/util/webAddress';

/**
 * Origin of the local development server that plays every outside service. "self" is for a
 * web build that the development server itself serves: it talks to whichever server sent the
 * page, so one build can be served by several servers at once (the browser journeys).
 */
export const DEV_SERVER_ORIGIN = devServerOrigin(process.env.EXPO_PUBLIC_DEV_SERVER);

function devServerOrigin(value: string | undefined): string {
  if (value === 'self') {
    const page = typeof location !== 'undefined' ? location.origin : '';
    return page && page !== 'null' ? page : 'http://127.0.0.1:7300';
  }
  return trimSlash(value ?? 'http://127.0.0.1:7300');
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function wsOrigin(httpOrigin: string): string {
  return httpOrigin.replace(/^http/, 'ws');
}

/** A setting: the variable's value when it is set and not blank, else the fallback. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A host setting: like `setting`, without a trailing "/". */
export function hostSetting(value: string | undefined, fallback: string): string {
  return trimSlash(setting(value, fallback));
}

/**
 * Read as one literal expression so a release bundle, where it folds to false,
 * can drop whatever sits behind it.
 */
export const DEV_TOOLS: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_TOOLS === '1';

export const settings = {
  /** API base; always ends in "/api". */
  apiHost: hostSetting(process.env.EXPO_PUBLIC_API_HOST, `${DEV_SERVER_ORIGIN}/api`),
  /** Central account service. */
  centerHost: hostSetting(process.env.EXPO_PUBLIC_CENTER_HOST, `${DEV_SERVER_ORIGIN}/center`),
  /** Chat socket. */
  wsHost: hostSetting(process.env.EXPO_PUBLIC_WS_HOST, wsOrigin(DEV_SERVER_ORIGIN)),
  /** CDN origin: pictures, static files and the remote version configuration. */
  cdn: hostSetting(process.env.EXPO_PUBLIC_CDN, `${DEV_SERVER_ORIGIN}/cdn`),
  /** Distribution channel reported by the channel stand-in when no native module answers. */
  channel: setting(process.env.EXPO_PUBLIC_CHANNEL, ''),
  /** A second origin of the same CDN. */
  cdn2: hostSetting(process.env.EXPO_PUBLIC_CDN2, `${DEV_SERVER_ORIGIN}/cdn`),
  /** Direct origin of the object-storage bucket; rewritten to the CDN for display. */
  bucketOrigin: hostSetting(process.env.EXPO_PUBLIC_BUCKET_ORIGIN, `${DEV_SERVER_ORIGIN}/cdn`),
  /** Static-website origin of the bucket. */
  bucketWebsite: hostSetting(process.env.EXPO_PUBLIC_BUCKET_WEBSITE, `${DEV_SERVER_ORIGIN}/cdn`),
  /** Object-storage bucket name. */
  bucket: setting(process.env.EXPO_PUBLIC_BUCKET, 'tsj-dev-1250000000'),
  /** Client id the central account service knows the app by: 32 lower-case hex characters. */
  centerAppId: setting(process.env.EXPO_PUBLIC_CENTER_APP_ID, '5f1d0c3b9a7e4d2c8b6a0f1e2d3c4b5a'),
  /** The one post that cards and the recommendation feed treat specially. */
  specialPostId: setting(process.env.EXPO_PUBLIC_SPECIAL_POST_ID, '1826950126997966850'),
  /** The activity that runs by entry categories instead of cities; its posts wear category pictures. */
  categoryActivityId: setting(process.env.EXPO_PUBLIC_CATEGORY_ACTIVITY_ID, '592252595590936366'),
  /** The activity of the rank centre whose entries show their stamps as heat rather than coins. */
  hotCountActivityId: setting(process.env.EXPO_PUBLIC_HOT_COUNT_ACTIVITY_ID, '592252595590936369'),
  /** The topic the topic page shows when it is opened without one. */
  defaultTopicId: setting(process.env.EXPO_PUBLIC_DEFAULT_TOPIC_ID, '1804449761787330562'),
  /** The activity whose posts keep the subject they were given. */
  fixedSubjectActivityId: setting(
    process.env.EXPO_PUBLIC_FIXED_SUBJECT_ACTIVITY_ID,
    '592252595590936353',
  ),
  /** The page a publish form opens for an activity that has no page of its own. */
  defaultActivityPage: hostSetting(
    process.env.EXPO_PUBLIC_DEFAULT_ACTIVITY_PAGE,
    `${DEV_SERVER_ORIGIN}/cdn/h5/activity/index.html`,
  ),
  /** Hosts used when the remote version configuration cannot be read at start-up. */
  fallbackApiHost: hostSetting(
    process.env.EXPO_PUBLIC_FALLBACK_API_HOST,
    `${DEV_SERVER_ORIGIN}/api`,
  ),
  fallbackCenterHost: hostSetting(
    process.env.EXPO_PUBLIC_FALLBACK_CENTER_HOST,
    `${DEV_SERVER_ORIGIN}/center`,
  ),
  /** Meant to be a "wss://" address in a production build. */
  fallbackWsHost: hostSetting(
    process.env.EXPO_PUBLIC_FALLBACK_WS_HOST,
    wsOrigin(DEV_SERVER_ORIGIN),
  ),
  /** The review-mode login that start-up installs while a store reviews the build. */
  reviewLoginToken: setting(
    process.env.EXPO_PUBLIC_REVIEW_LOGIN_TOKEN,
    'review_guest_token_00000000000000000',
  ),
  reviewLoginId: setting(process.env.EXPO_PUBLIC_REVIEW_LOGIN_ID, '1000000000000000001'),
  /** Development tools (the gallery, the debug console): development builds and builds made with EXPO_PUBLIC_DEV_TOOLS=1. */
  devTools: DEV_TOOLS,
  /** The development bundle server, as host or host:port: the debug console does not record its requests. */
  bundleServerHost: setting(process.env.EXPO_PUBLIC_BUNDLE_SERVER_HOST, 'localhost:8081'),
} as const;

export type Settings = typeof settings;

/** A socket address read as the web address of the same host: "wss:" as "https:", "ws:" as "http:". */
export function asWebScheme(address: string): string {
  return address.replace(/^ws(s?):/i, 'http$1:');
}

/**
 * The origins the remote version configuration may point the API, account and socket hosts and
 * the update and installer addresses at: comma-separated https origins
 * (`EXPO_PUBLIC_REMOTE_HOSTS`). Unset, the origins of the built-in hosts. Development and test
 * builds also accept the development server's own origin.
 */
export const remoteHostPlaces = ownWebPlaces(
  [
    setting(
      process.env.EXPO_PUBLIC_REMOTE_HOSTS,
      [
        settings.apiHost,
        settings.centerHost,
        settings.wsHost,
        settings.cdn,
        settings.fallbackApiHost,
        settings.fallbackCenterHost,
        settings.fallbackWsHost,
      ]
        .map((host) => originOfAddress(asWebScheme(host)))
        .join(','),
    ),
    DEV_TOOLS ? DEV_SERVER_ORIGIN : '',
  ].join(','),
  DEV_TOOLS ? DEV_SERVER_ORIGIN : '',
);

/** Outside services the API catalogue calls without the request layers. */
export const outsideApiSettings = {
  /** The mini app's own API, one host per environment of the API base. */
  miniAppDevHost: hostSetting(
    process.env.EXPO_PUBLIC_MINI_APP_DEV_HOST,
    `${DEV_SERVER_ORIGIN}/mini-app`,
  ),
  miniAppTestHost: hostSetting(
    process.env.EXPO_PUBLIC_MINI_APP_TEST_HOST,
    `${DEV_SERVER_ORIGIN}/mini-app`,
  ),
  miniAppPreHost: hostSetting(
    process.env.EXPO_PUBLIC_MINI_APP_PRE_HOST,
    `${DEV_SERVER_ORIGIN}/mini-app`,
  ),
  miniAppProdHost: hostSetting(
    process.env.EXPO_PUBLIC_MINI_APP_PROD_HOST,
    `${DEV_SERVER_ORIGIN}/mini-app`,
  ),
  /** The API base of the test environment; it selects the test mini-app host. */
  testApiHost: hostSetting(process.env.EXPO_PUBLIC_TEST_API_HOST, `${DEV_SERVER_ORIGIN}/api`),
  /** The QQ open platform's "me" service, which turns an access token into a union id. */
  qqOpenHost: hostSetting(process.env.EXPO_PUBLIC_QQ_OPEN_HOST, `${DEV_SERVER_ORIGIN}/qq-open`),
} as const;

/** The login screens' settings. */
export const accountSettings = {
  /** Opens the hidden box behind the login screen's logo: eight digits. */
  accessCode: setting(process.env.EXPO_PUBLIC_ACCESS_CODE, '13572468'),
  /** The customer-service QQ number shown on the code screen. */
  serviceQQ: setting(process.env.EXPO_PUBLIC_SERVICE_QQ, '800012345'),
  /** The host of QQ's group invitation links; such a link is handed to QQ after a question. */
  qqGroupHost: setting(process.env.EXPO_PUBLIC_QQ_GROUP_HOST, 'qm.qq.com'),
  /** The maker's web site, which serves the user agreement and the privacy policy. */
  makerSite: hostSetting(process.env.EXPO_PUBLIC_MAKER_SITE, `${DEV_SERVER_ORIGIN}/cdn/site`),
  /** An API base holding one of these is a test server: the e-mail login is offered there. */
  testNetPrefix: setting(process.env.EXPO_PUBLIC_TEST_NET_PREFIX, '192.168.'),
  preHostName: setting(process.env.EXPO_PUBLIC_PRE_HOST_NAME, 'pre-api'),
  devHostName: setting(process.env.EXPO_PUBLIC_DEV_HOST_NAME, '127.0.0.1'),
} as const;

/** The share pages: links and cards of shared posts, services, demands and exhibitions. */
export const shareSettings = {
  /** The host of the share pages; each environment has its own folder below it. */
  shareHost: hostSetting(process.env.EXPO_PUBLIC_SHARE_HOST, `${DEV_SERVER_ORIGIN}/cdn/h5`),
  /** The app icon a share card shows when the object has no picture of its own. */
  appIcon: setting(
    process.env.EXPO_PUBLIC_SHARE_APP_ICON,
    `${DEV_SERVER_ORIGIN}/cdn/h5/share-dev/static/app-icon.24a0db85.png`,
  ),
} as const;

/** The exhibition pages' outside hosts. */
export const exhibitionSettings = {
  /** The outside ticketing platform whose event page the detail's 购票 opens. */
  ticketHost: hostSetting(process.env.EXPO_PUBLIC_TICKET_HOST, `${DEV_SERVER_ORIGIN}/cdn/ticket`),
  /** Apple's public maps site, the route link offered on iOS and in the browser. */
  appleMapsHost: hostSetting(process.env.EXPO_PUBLIC_APPLE_MAPS_HOST, 'https://maps.apple.com'),
} as const;

const webHost = hostSetting(process.env.EXPO_PUBLIC_WEB_HOST, `${DEV_SERVER_ORIGIN}/cdn`);

/** The folder an address lies in, with its closing "/"; empty for an address the parser refuses. */
function folderOf(address: string): string {
  try {
    return new URL('.', address).href;
  } catch {
    return '';
  }
}

/**
 * The app's own web pages by default: the folders of the mini app, the activity pages and the
 * map page on the web host, and of the default activity page. Not the whole host, which in a
 * development set-up is also the CDN that serves what users upload.
 */
const ownPageFolders = [
  ...['activity', 'mini-dev', 'mini-prod', 'mini-audit', 'mini-pre', 'mini', 'app-map'].map(
    (folder) => `${webHost}/${folder}/`,
  ),
  folderOf(settings.defaultActivityPage),
]
  .filter(Boolean)
  .join(',');

/** The app's own web pages: the mini app, the activity pages and the cover generator's files. */
export const webSettings = {
  /** Where the app's web pages lie; by default the CDN host. */
  webHost,
  /** An API base on this development server's address counts as the development environment. */
  devServerIp: setting(process.env.EXPO_PUBLIC_DEV_SERVER_IP, hostOfAddress(DEV_SERVER_ORIGIN)),
  /** The outside link of the app's QQ mini program. */
  qqMiniProgramLink: setting(
    process.env.EXPO_PUBLIC_QQ_MINI_PROGRAM_LINK,
    'https://m.q.qq.com/a/p/1112206372',
  ),
  /**
   * The app's own web pages, the only ones that get the login token and a bridge to the app:
   * comma-separated https origins (a bare host counts as https), each optionally with the
   * folder its pages lie under, for example "https://h5.example.com,https://cdn.example.com/activity/".
   * They must cover the mini app, the activity pages and the map page. Plain http is kept only
   * on the development server's own origin.
   */
  tokenWebHosts: ownWebPlaces(
    setting(process.env.EXPO_PUBLIC_TOKEN_WEB_HOSTS, ownPageFolders),
    DEV_SERVER_ORIGIN,
  ),
  /** What the activity page opens when it is given no address. */
  activityFallbackUrl: setting(
    process.env.EXPO_PUBLIC_ACTIVITY_FALLBACK_URL,
    `${webHost}/activity/index.html`,
  ),
  /** The IP campaign's share page when the campaign names none. */
  ipActivityDefaultPage: setting(
    process.env.EXPO_PUBLIC_IP_ACTIVITY_DEFAULT_PAGE,
    `${webHost}/activity/ipActivity-2/index.html#/`,
  ),
  /** The partner game's gift-box page, opened outside the app by the campaign's lottery button. */
  ipActivityGiftBoxUrl: setting(
    process.env.EXPO_PUBLIC_IP_ACTIVITY_GIFT_BOX_URL,
    `${DEV_SERVER_ORIGIN}/cdn/h5/gift-box/index.html?brandid=10086&multiCfgId=2024`,
  ),
  /** Activities that never show the entry bar; ids compared as text. */
  hiddenEntryActivityIds: setting(
    process.env.EXPO_PUBLIC_HIDDEN_ENTRY_ACTIVITY_IDS,
    [
      '7272133517247553538',
      '7272133517247553539',
      '7272133517247553565',
      '7272133517247553589',
      '7310214409975013377',
      '7272133517247553604',
      '7272133517247553605',
      '7325733132324347908',
      '7325733132324347909',
      '7325733132324347910',
      '7325733132324347906',
      '7325733132324347914',
      '7330483812591247360',
      '7330483812591247361',
      '7330483812595441664',
      '7330483812595441665',
      '7330483812595441666',
      '7330483812595441667',
      '7330483812599635968',
      '7330483812599635969',
      '7330483812599635970',
      '7330483812599635971',
    ].join(','),
  )
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean),
} as const;

/** The landmark map: its page on the app's web host and the location service's app keys. */
export const mapSettings = {
  mapPage: setting(process.env.EXPO_PUBLIC_MAP_PAGE, `${webHost}/app-map/index.html`),
  iosLocationKey: setting(
    process.env.EXPO_PUBLIC_IOS_LOCATION_KEY,
    '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
  ),
  androidLocationKey: setting(
    process.env.EXPO_PUBLIC_ANDROID_LOCATION_KEY,
    'f9e8d7c6b5a4938271605f4e3d2c1b0a',
  ),
} as const;

/** The about and contact pages: customer-service contacts, the filing line and the company name. */
export const aboutSettings = {
  serviceQQ: setting(process.env.EXPO_PUBLIC_SERVICE_QQ, '800012345'),
  serviceEmail: setting(process.env.EXPO_PUBLIC_SERVICE_EMAIL, 'service@tessara.example.com'),
  serviceXiaohongshu: setting(process.env.EXPO_PUBLIC_SERVICE_XHS, '缇萨酱官方'),
  filingNumber: setting(process.env.EXPO_PUBLIC_FILING_NUMBER, '沪ICP备2024000000号-1A'),
  filingLookup: hostSetting(
    process.env.EXPO_PUBLIC_FILING_LOOKUP,
    `${DEV_SERVER_ORIGIN}/cdn/site/beian.html`,
  ),
  companyName: setting(process.env.EXPO_PUBLIC_COMPANY_NAME, '上海缇萨网络科技有限公司'),
};

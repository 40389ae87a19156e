import { Dimensions, Platform } from 'react-native';

import { settings } from './settings';

/** Environment kinds of the API base. */
export enum E_AppServerType {
  DEV_SERVE = 1,
  AUDIT_SERVE = 2,
  PRE_SERVE = 3,
  PROD_SERVE = 4,
}

/** Environment kind of an API base; first match wins. */
export function serverTypeOf(apiBase: string): E_AppServerType {
  if (apiBase.includes('dev')) return E_AppServerType.DEV_SERVE;
  if (apiBase.includes('audit')) return E_AppServerType.AUDIT_SERVE;
  if (apiBase.includes('pre')) return E_AppServerType.PRE_SERVE;
  return E_AppServerType.PROD_SERVE;
}

export interface ServerConfig {
  /** API base, ending in "/api". Switched once at start-up. */
  exhibitionServer: string;
  /** Account service base. Switched once at start-up. */
  centerHost: string;
  /** Chat socket address. Switched once at start-up. */
  TsjAppWsHost: string;
  cdn: string;
  cdn2: string;
  replace: string;
  publicDomain: string;
  bucket: string;
  region: string;
  designWidth: number;
  idHuawei: string;
  isAndroid: boolean;
  isIOS: boolean;
  readonly appServerType: E_AppServerType;
  readonly cdnStaticUrl: string;
  readonly cdn2StaticUrl: string;
  staticUrl(host?: string): string;
}

/**
 * Hosts and platform facts. Read the fields at the moment they are needed:
 * the three hosts change once start-up has read the remote configuration.
 */
export const serverConfig: ServerConfig = {
  exhibitionServer: settings.apiHost,
  centerHost: settings.centerHost,
  TsjAppWsHost: settings.wsHost,
  cdn: settings.cdn,
  cdn2: settings.cdn2,
  replace: settings.bucketOrigin,
  publicDomain: settings.bucketWebsite,
  bucket: settings.bucket,
  region: 'ap-shanghai',
  designWidth: 375,
  idHuawei: settings.specialPostId,
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
  get appServerType() {
    return serverTypeOf(this.exhibitionServer);
  },
  get cdnStaticUrl() {
    return `${this.cdn}/app-static`;
  },
  get cdn2StaticUrl() {
    return this.cdn2;
  },
  staticUrl(host?: string) {
    return `${host || this.cdn}/app-static/`;
  },
};

const windowSize = Dimensions.get('window');

/** The window size when the app started; it does not follow rotation. */
export const viewportWidth = windowSize.width;
export const viewportHeight = windowSize.height;

/** Client id of the app at the central account service (query key `clientId`). */
export const tsjCenterAppId = settings.centerAppId;

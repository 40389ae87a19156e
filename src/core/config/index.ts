export { AppConfig, type ChannelInfo, type SafeAreaInsets } from './AppConfig';
export { E_TsjChannel } from './channel';
export {
  applyChannelHosts,
  applyFallbackHosts,
  isAcceptedRemoteAddress,
  pickChannelInfo,
  type VersionConfig,
} from './hostSwitch';
export { type LoginData } from './loginData';
export {
  E_AppServerType,
  serverConfig,
  serverTypeOf,
  tsjCenterAppId,
  viewportHeight,
  viewportWidth,
  type ServerConfig,
} from './serverConfig';
export { exhibitionSettings, settings, shareSettings } from './settings';

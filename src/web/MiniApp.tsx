/*
 * Shows the sign-up mini app full screen in a web frame and carries out what it asks for. The
 * route's parameters go into the address, which is loaded directly, or inside an iframe of an
 * inline page on iOS 16. A message must pass the sender check and then the schema before
 * handleMiniMessage turns it into one of the supplied actions. A load error takes the frame away,
 * and a retry mounts it again before reloading.
 */
import { useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { miniMessageSchema, readPageMessage } from '@/core/api/schemas/bridge';
import { serverConfig } from '@/core/config';
import { webSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { setReportRandom, useAppDispatch } from '@/core/store';
import { openOutside } from '@/core/util/openOutside';
import { isOwnWebPage } from '@/core/util/webAddress';
import { throttledToast } from '@/kit/toast/throttledToast';

import { miniBeforeScript, miniRelayScript } from './bridgeScripts';
import { PagePanel } from './PagePanel';
import { WebFrame, type WebFrameHandle } from './WebFrame';
import { imageListOf, miniAppAddress, originOfUrl, qqMiniProgramUrl } from './webRules';

const log = createLogger('MiniApp');

/** The free-tour activity page a mini-app "activity" message without its own address opens. */
export const FREE_TOUR_PATH = '/activity/selfTour-2/index.html#/';
const RELOAD_DELAY_MS = 10;
/** Said when the QQ mini program cannot be opened from here. */
export const OUTSIDE_UNAVAILABLE_TEXT = '无法打开链接';

/** Saves each picture on its own: downloaded to the cache, then into the album. */
export function downloadPictures(addresses: readonly string[]): void {
  throttledToast.show('图片下载中，请稍后');
  // The downloads run side by side and the caller does not wait for them. Each has its own try, so
  // one bad picture out of three does not stop the other two.
  for (const address of addresses) {
    void (async () => {
      try {
        const path = await RCTSaveImage.saveImageUrlToCaches(address);
        // An empty path is turned into an error, so it ends in the same log entry and toast as a
        // thrown failure.
        if (!path) throw new Error('download failed');
        await RCTSaveImage.saveImageToCameraRoll(path);
        throttledToast.show('图片已保存到相册');
      } catch (error) {
        log.warn('保存失败', error);
        throttledToast.show('保存失败');
      }
    })();
  }
}

/** The inline page that frames the mini app on iOS 16. */
export function framedPage(address: string): string {
  // Ampersands first, or the one in a fresh &quot; would be escaped a second time.
  const src = address.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no"><style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}iframe{border:0;width:100vw;height:100vh;display:block}</style></head><body><iframe src="${src}"></iframe></body></html>`;
}

/** Handles one message of the mini-app page. */
export function handleMiniMessage(
  data: unknown,
  actions: {
    goBack: () => void;
    renewToken: () => void;
    openActivity: (url: string) => void;
    openUrl: (url: string) => void;
    download: (addresses: string[]) => void;
  },
): void {
  const message = readPageMessage(miniMessageSchema, data, 'mini app');
  if (!message) return;
  switch (message.type) {
    case 'goBack':
      actions.goBack();
      actions.renewToken();
      break;
    case 'activity': {
      // An empty url falls back as well, which ?? would let through.
      actions.openActivity(message.url || `${webSettings.webHost}${FREE_TOUR_PATH}`);
      break;
    }
    case 'goMiniApp':
      actions.openUrl(qqMiniProgramUrl(webSettings.qqMiniProgramLink));
      break;
    case 'downloadImg': {
      // A missing or empty list is skipped, so the downloading toast does not appear with nothing
      // to save.
      const list = imageListOf(message.imgs);
      if (list?.length) actions.download(list);
      break;
    }
  }
}

/**
 * On iOS the version is a text such as "16.4"; the part before the first dot, "16", is compared.
 */
const isIos16 = () => Platform.OS === 'ios' && String(Platform.Version).split('.')[0] === '16';

/** The folders of the app's own pages on this origin: only their pages get the route parameters. */
function ownFolders(origin: string): string[] {
  // Scheme and host must both match the origin; the stored protocol carries its own colon, as in
  // "https:".
  return webSettings.tokenWebHosts
    .filter((place) => `${place.protocol}//${place.host}` === origin)
    .map((place) => place.folder);
}

/** The sign-up mini app, full screen, with the token in its address. */
export function MiniApp({ route }: ScreenProps<'MiniApp'>) {
  // Free-form: every parameter the opener gave goes into the mini app's address.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(true);
  // Decided once, at the first render, so the source and the scriptsInFrames setting stay in step
  // for the screen's lifetime.
  const [framed] = useState(isIos16);
  const frame = useRef<WebFrameHandle>(null);
  const address = miniAppAddress(
    webSettings.webHost,
    serverConfig.exhibitionServer,
    webSettings.devServerIp,
    params,
  );
  const webOrigin = originOfUrl(webSettings.webHost);

  const onMessage = (data: unknown, sender: string) => {
    // Only the app's own pages speak for the mini app, inside the iOS 16 frame too.
    if (!isOwnWebPage(sender, webSettings.tokenWebHosts)) return;
    handleMiniMessage(data, {
      goBack: () => NavigateHelper.goBack(),
      renewToken: () => dispatch(setReportRandom()),
      openActivity: (url) =>
        NavigateHelper.pushPage(ENavigateName.Activity, { url, title: '活动' }),
      openUrl: (url) =>
        void openOutside(url).then((opened) => {
          if (!opened) throttledToast.show(OUTSIDE_UNAVAILABLE_TEXT);
        }),
      download: downloadPictures,
    });
  };

  return (
    <View style={styles.root} testID="MiniApp">
      <StatusBar hidden />
      {shown ? (
        <WebFrame
          ref={frame}
          testID="MiniApp-page"
          source={framed ? { html: framedPage(address) } : { uri: address }}
          scriptsInFrames={framed}
          beforeScript={miniBeforeScript(params, webOrigin, ownFolders(webOrigin))}
          afterScript={miniRelayScript(webOrigin)}
          onMessage={onMessage}
          onLoadEnd={() => {
            setFailed(false);
            setLoading(false);
          }}
          onError={() => {
            // Unmounting the frame leaves the panel alone on screen, and makes the retry start
            // from a new web view.
            setFailed(true);
            setShown(false);
          }}
        />
      ) : null}
      <PagePanel
        loading={loading}
        failed={failed}
        onRetry={() => {
          setShown(true);
          setFailed(false);
          setLoading(true);
          // The frame and its ref exist again only after React has rendered `shown` as true, so
          // the reload waits a moment. Called at once, it would find the ref still null and do
          // nothing.
          setTimeout(() => frame.current?.reload(), RELOAD_DELAY_MS);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

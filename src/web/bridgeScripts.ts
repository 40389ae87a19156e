// Scripts the app runs inside its web pages. Values go in as JSON literals, never as raw text.

const literal = (value: unknown) => JSON.stringify(value ?? null);

/**
 * Before the mini app loads: no shared workers, and the app's flag and route parameters, but
 * only in a page of the app's own web origin, inside one of its own folders. The parameters
 * are parsed from JSON text, so every key, "__proto__" too, stays a key of their record.
 */
export function miniBeforeScript(
  params: Record<string, unknown>,
  webOrigin: string,
  folders: readonly string[] = ['/'],
): string {
  return `(function () {
  try { window.SharedWorker = undefined; delete window.SharedWorker; } catch (e) {}
  if (window.location.origin !== ${literal(webOrigin)}) return;
  var path = window.location.pathname;
  if (!${literal(folders)}.some(function (folder) { return path.indexOf(folder) === 0; })) return;
  window.isNativeApp = true;
  window.nativeData = JSON.parse(${literal(literal(params))});
})();
true;`;
}

/**
 * After the mini app loads: relays its window messages to the app, from its own origin only.
 * Inside the iOS 16 frame the web view's channel object exists only in the top page; the frame
 * reaches the same message handler directly, and the app sees the frame's own address.
 */
export function miniRelayScript(webOrigin: string): string {
  return `(function () {
  if (window.__tsjRelay) return;
  window.__tsjRelay = true;
  window.addEventListener('message', function (event) {
    if (event.origin !== ${literal(webOrigin)}) return;
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(event.data);
      return;
    }
    var handlers = window.webkit && window.webkit.messageHandlers;
    if (handlers && handlers.ReactNativeWebView) {
      handlers.ReactNativeWebView.postMessage(String(event.data));
    }
  });
})();
true;`;
}

/** Before an activity page loads: which platform it runs on. */
export function activityBeforeScript(platform: string): string {
  return `window.isIOS = ${literal(platform === 'ios')};
window.isAndroid = ${literal(platform === 'android')};
true;`;
}

/** Draws the sentence in the generator page, when the page offers its function. */
export function triggerWebRender(text: string, baseSize: number): string {
  return `(function () {
  try {
    if (typeof window.renderDeclarationText === 'function') {
      window.renderDeclarationText({ text: ${literal(text)}, baseSize: ${literal(baseSize)} });
    }
  } catch (e) {
    // Logged by the page, inside the web view.
    var pageLog = window.console;
    pageLog.error(e);
  }
})();
true;`;
}

/** The text the app posts to an activity page. */
export const pageEvent = (eventName: string, data: unknown) => JSON.stringify({ eventName, data });

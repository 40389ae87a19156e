/**
 * @jest-environment jsdom
 */
import { miniBeforeScript, miniRelayScript, triggerWebRender } from '../bridgeScripts';

/**
 * The globals that the scripts set or read on the page. They are optional because the tests delete
 * them to start from a page that has none.
 */
type PageWindow = Window & {
  ReactNativeWebView?: { postMessage: jest.Mock };
  isNativeApp?: boolean;
  nativeData?: unknown;
  renderDeclarationText?: jest.Mock;
  __tsjRelay?: boolean;
};
const page = window as PageWindow;
/**
 * A function made this way runs in the global scope and sees none of the test's variables, so a
 * script can work only through the page's own globals, as it would when injected.
 */
const run = (script: string) => new Function(script)();
const origin = window.location.origin;

describe('the mini app relay', () => {
  // The page keeps its listener for its whole life: it is injected once here.
  beforeAll(() => run(miniRelayScript(origin)));
  // A fresh mock for each test starts the count at zero. The relay was installed before this mock
  // existed, so it has to look the channel up at each message instead of keeping the one it first
  // saw.
  beforeEach(() => {
    page.ReactNativeWebView = { postMessage: jest.fn() };
  });

  it.each([
    ['the own origin reaches the app', origin, 1],
    ['another origin is dropped', 'https://evil.example.com', 0],
    ['a look-alike origin is dropped', `${origin}.evil.example.com`, 0],
  ])('%s', (_case, from, calls) => {
    // dispatchEvent calls the listeners before it returns, so the counts can be checked on the
    // next line without waiting.
    window.dispatchEvent(new MessageEvent('message', { data: '{"type":"goBack"}', origin: from }));
    expect(page.ReactNativeWebView?.postMessage).toHaveBeenCalledTimes(calls);
    if (calls)
      expect(page.ReactNativeWebView?.postMessage).toHaveBeenCalledWith('{"type":"goBack"}');
  });

  it('listens once however often it is injected', () => {
    // With the injection in beforeAll these make three. If each had added a listener, the single
    // message below would be posted three times.
    run(miniRelayScript(origin));
    run(miniRelayScript(origin));
    expect(page.__tsjRelay).toBe(true);
    window.dispatchEvent(new MessageEvent('message', { data: 'x', origin }));
    expect(page.ReactNativeWebView?.postMessage).toHaveBeenCalledTimes(1);
  });
});

describe('the values before the mini app loads', () => {
  beforeEach(() => {
    delete page.isNativeApp;
    delete page.nativeData;
  });

  it('sets the flag and the parameters in frames of the own origin', () => {
    // The quote and the closing tag inside the token would end a carelessly built literal early;
    // the value must arrive unchanged.
    run(miniBeforeScript({ token: 'a"b</script>', exhibitionId: 9 }, origin));
    expect(page.isNativeApp).toBe(true);
    expect(page.nativeData).toEqual({ token: 'a"b</script>', exhibitionId: 9 });
  });

  it('keeps every key of the parameters, "__proto__" too, as a key of their record', () => {
    // JSON.parse makes "__proto__" an ordinary own key, while an object literal written here would
    // set the prototype instead and test nothing.
    const params = JSON.parse('{"__proto__":{"polluted":1},"token":"t"}') as Record<
      string,
      unknown
    >;
    run(miniBeforeScript(params, origin));
    const data = page.nativeData as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['__proto__', 'token']);
    // A plain assignment of that key inside the script would have replaced the prototype of the
    // record, which this comparison would show.
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('sets nothing in a page of the own origin outside the own folders', () => {
    // The origin matches in both runs, so only the folder list decides: the test page's path is
    // not under the first folder, and adding that very path lets the values through.
    run(miniBeforeScript({ token: 't' }, origin, ['/cdn/mini-dev/']));
    expect(page.nativeData).toBeUndefined();
    run(miniBeforeScript({ token: 't' }, origin, ['/cdn/mini-dev/', window.location.pathname]));
    expect(page.nativeData).toEqual({ token: 't' });
  });

  it('sets nothing in a frame of another origin', () => {
    run(miniBeforeScript({ token: 't' }, 'https://h5.example.com'));
    expect(page.isNativeApp).toBeUndefined();
    expect(page.nativeData).toBeUndefined();
  });
});

describe('triggerWebRender', () => {
  it('passes the sentence as a literal and the base, when the page has the function', () => {
    page.renderDeclarationText = jest.fn();
    // The quote, the line break and the U+2028 separator are characters that need escaping for the
    // sentence to survive as source text of a script.
    run(triggerWebRender('引号"与\n换行\u2028', 1.04));
    expect(page.renderDeclarationText).toHaveBeenCalledWith({
      text: '引号"与\n换行\u2028',
      baseSize: 1.04,
    });
  });

  it('does nothing without the function, and survives its failure', () => {
    delete page.renderDeclarationText;
    expect(() => run(triggerWebRender('a', 1))).not.toThrow();
    page.renderDeclarationText = jest.fn(() => {
      throw new Error('boom');
    });
    // The error output is muted for the run with the throwing function, and the restore gives
    // later tests the real console.error back.
    const spy = jest.spyOn(window.console, 'error').mockImplementation(() => {});
    expect(() => run(triggerWebRender('a', 1))).not.toThrow();
    spy.mockRestore();
  });
});

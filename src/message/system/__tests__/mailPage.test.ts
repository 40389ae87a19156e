/**
 * @jest-environment jsdom
 */
import { mailBodyHtml } from '../mailRules';

/** The body page's own markup and script, run in this test's document (its own parent here). */
function loadPage(content: string) {
  const html = mailBodyHtml(content, '@font-face{font-family:"A";src:url("a.woff2")}');
  // A pattern that finds nothing yields the empty text, so a missing part shows up later as a
  // failed expectation and not as a throw here.
  const part = (pattern: RegExp) => pattern.exec(html)?.[1] ?? '';
  document.head.innerHTML = part(/<head>([\s\S]*)<\/head>/);
  document.body.innerHTML = part(/<body>([\s\S]*)<script>/);
  // Script markup set through innerHTML does not run, so the script's text is cut out and run by
  // hand once the elements it looks up exist.
  new Function(part(/<script>([\s\S]*)<\/script>/))();
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * A top window is its own parent, so the default source passes the page's parent check and null
 * fails it. Dispatching is synchronous, so effects can be expected on the next line.
 */
const receive = (data: unknown, source: Window | null = window) =>
  window.dispatchEvent(new MessageEvent('message', { data, source }));

describe('the mail body page', () => {
  it('takes the next body from its parent only, collapsed as a new page, and marks it shown', () => {
    loadPage('<p>一</p>');
    // Stubbed because the page's parent is this same window: a real post would come back to the
    // page's own listeners.
    const post = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    receive('120');
    // The box gets the told height plus 10, 120 + 10 = 130, and the body gets 120 itself.
    expect([byId('box').style.height, document.body.style.height]).toEqual(['130px', '120px']);

    receive({ id: 1, body: '<p>别处</p>', faces: '' }, null);
    // The source is right here, but a body that is not text is refused before anything is written.
    receive({ id: 1, body: 7, faces: '' });
    expect(byId('content').innerHTML).toBe('<p>一</p>');
    expect(post).not.toHaveBeenCalled();

    receive({ id: 2, body: '<p>二</p>', faces: '@font-face{font-family:"B"}' });
    expect(byId('content').innerHTML).toBe('<p>二</p>');
    expect(byId('faces').textContent).toBe('@font-face{font-family:"B"}');
    // The 130 and 120 px of the previous mail must not carry over: the box returns to 45 and the
    // body's own height is cleared.
    expect([byId('box').style.height, document.body.style.height]).toEqual(['45px', '']);
    expect(post).toHaveBeenCalledWith({ shown: 2 }, '*');
  });

  // The app asks a frame it had set aside (no box) for its height once it is drawn again.
  it("answers its parent's question with its mark, keeping the box and body as told", () => {
    loadPage('<p>一</p>');
    const post = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    receive('120');
    receive({ id: 3, report: true }, null);
    // The id must be a number, so the text '3' gets no answer.
    receive({ id: '3', report: true });
    expect(post).not.toHaveBeenCalled();

    receive({ id: 3, report: true });
    expect(post).toHaveBeenCalledWith({ shown: 3 }, '*');
    expect([byId('box').style.height, byId('content').innerHTML]).toEqual(['130px', '<p>一</p>']);
  });
});

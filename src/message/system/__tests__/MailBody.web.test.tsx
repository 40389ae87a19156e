/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { MailBodyHandle } from '../MailBody';
import { MailBody } from '../MailBody.web';
import { bodyReported, bodyToggled, initialBody } from '../mailRules';

// A frame set aside has no box; one on show is as wide as its card once drawn.
let drawnWidth = 374;
beforeAll(() => {
  Object.defineProperty(HTMLIFrameElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLIFrameElement) {
      return this.style.display === 'none' ? 0 : drawnWidth;
    },
  });
});
afterAll(() => {
  delete (HTMLIFrameElement.prototype as { clientWidth?: number }).clientWidth;
});

// A frame keeps its window when it is handed a new page, so a report the last page posted late
// names the same source as the new page's own reports.
describe('the mail body frame in the browser', () => {
  let root: Root;
  let host: HTMLElement;
  const onHeight = jest.fn();
  const page = createRef<MailBodyHandle>();
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  // jsdom loads a frame's page on its own, outside act; the tests say when a page has loaded.
  const ownLoads = new WeakSet<Event>();
  const dropJsdomLoads = (event: Event) => {
    if (event.target instanceof HTMLIFrameElement && !ownLoads.has(event)) {
      event.stopImmediatePropagation();
    }
  };
  beforeEach(() => {
    host = document.body.appendChild(document.createElement('div'));
    host.addEventListener('load', dropJsdomLoads, true);
    root = createRoot(host);
    onHeight.mockReset();
    drawnWidth = 374;
  });
  afterEach(() => {
    act(() => root.unmount());
    jest.useRealTimers();
    host.remove();
  });

  const show = (content: string, height = 45, openHeight?: number) =>
    act(() =>
      root.render(
        <MailBody
          ref={page}
          content={content}
          height={height}
          onHeight={onHeight}
          openHeight={openHeight}
        />,
      ),
    );
  const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
  const loaded = () =>
    act(() => {
      const event = new Event('load');
      ownLoads.add(event);
      frame().dispatchEvent(event);
    });
  const report = (source: Window | null, data: unknown) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));
  const scroll = () => act(() => void document.body.dispatchEvent(new Event('scroll')));

  /**
   * The frame's page, as far as the app sees it: it answers each body or question with its mark
   * and its height, measured as the frame stands when the message reaches it (no box: 10).
   */
  function pageIn(frameNode: HTMLIFrameElement, height: number) {
    const win = frameNode.contentWindow as Window;
    const measured = () => String(frameNode.clientWidth === 0 ? 10 : height);
    const post = jest.spyOn(win, 'postMessage').mockImplementation((data: unknown) => {
      if (typeof data !== 'object' || data === null || !('id' in data)) return;
      setTimeout(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data: { shown: data.id }, source: win }),
        );
        window.dispatchEvent(new MessageEvent('message', { data: measured(), source: win }));
      });
    });
    return { post, sends: () => report(win, measured()) };
  }

  it('takes no report from the page of the mail before, once it shows another', () => {
    show('<p>长长的第一封</p>');
    const first = frame().contentWindow;
    report(first, '300');
    expect(onHeight).toHaveBeenLastCalledWith(300);
    report(window, '90');
    expect(onHeight).toHaveBeenCalledTimes(1);

    // The list hands the card to a short mail; the long page's timed report arrives late.
    show('<p>短</p>');
    expect(frame().contentWindow).toBe(first);
    report(first, '300');
    expect(onHeight).toHaveBeenCalledTimes(1);
    loaded();
    report(frame().contentWindow, '40');
    expect(onHeight).toHaveBeenLastCalledWith(40);
    expect(onHeight).toHaveBeenCalledTimes(2);
  });

  it('hands a loaded page the next body by message and reads its reports once it shows it', () => {
    show('<p>第一封</p>');
    loaded();
    const first = frame().contentWindow as Window;
    const doc = frame().getAttribute('srcdoc');
    const post = jest.spyOn(first, 'postMessage');
    show('<p>第二封</p>\\n<p>尾</p>');
    show('<p>第三封</p>');
    expect(frame().getAttribute('srcdoc')).toBe(doc);
    expect(post.mock.calls.map(([data]) => data)).toEqual([
      expect.objectContaining({
        id: 1,
        body: '<p>第二封</p><span style="height:15px"></span><p>尾</p>',
      }),
      expect.objectContaining({ id: 2, body: '<p>第三封</p>' }),
    ]);
    // Reports from before the page took the last body, and its mark of the one before, are not
    // read; nor is a mark from another window.
    for (const [source, data] of [
      [first, '300'],
      [first, { shown: 1 }],
      [first, '200'],
      [window, { shown: 2 }],
      [window, '90'],
    ] as const) {
      report(source, data);
    }
    expect(onHeight).not.toHaveBeenCalled();
    report(first, { shown: 2 });
    report(first, '40');
    expect(onHeight).toHaveBeenCalledTimes(1);
    expect(onHeight).toHaveBeenLastCalledWith(40);
  });

  // While the list moves, the frames are set aside and the body's text stands in their place;
  // a body handed over meanwhile goes to the page once the list is still.
  it('shows the text while the page scrolls and hands the frame its body once still', () => {
    jest.useFakeTimers();
    show('<p>第一封</p>');
    loaded();
    const first = frame().contentWindow as Window;
    const post = jest.spyOn(first, 'postMessage');
    const preview = () => host.querySelector('[aria-hidden="true"]')?.textContent ?? null;
    expect([frame().style.display, frame().style.visibility, preview()]).toEqual([
      'block',
      'visible',
      null,
    ]);

    scroll();
    expect([frame().style.display, preview()]).toEqual(['none', '第一封']);
    // Set aside, the frame has no width: its report then is no height of the body.
    report(first, '900');
    show('<p>第二封</p>\\n<p>尾</p>');
    act(() => jest.advanceTimersByTime(100));
    scroll();
    expect(post).not.toHaveBeenCalled();
    expect(
      [...host.querySelectorAll('[aria-hidden="true"] span')].map((n) => n.textContent),
    ).toEqual(['第二封', '尾']);

    act(() => jest.advanceTimersByTime(150));
    expect(frame().style.display).toBe('block');
    expect(post).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(40));
    expect(post.mock.calls.map(([data]) => data)).toEqual([
      expect.objectContaining({
        id: 1,
        body: '<p>第二封</p><span style="height:15px"></span><p>尾</p>',
      }),
    ]);
    // Until the page shows the new body, the old one stays behind the text.
    expect([frame().style.display, frame().style.visibility, preview()]).toEqual([
      'block',
      'hidden',
      '第二封尾',
    ]);
    report(first, { shown: 1 });
    report(first, '60');
    expect([frame().style.visibility, preview()]).toEqual(['visible', null]);
    expect(onHeight.mock.calls).toEqual([[60]]);
  });

  // A page that first loads with no box reports nothing of its body and may not report again.
  it('keeps a frame that has not loaded yet on show while the page scrolls', () => {
    jest.useFakeTimers();
    show('<p>很长的一封</p>');
    scroll();
    expect(frame().style.display).toBe('block');
    report(frame().contentWindow, '120');
    expect(onHeight).toHaveBeenLastCalledWith(120);
    loaded();
    expect(frame().style.display).toBe('none');
    act(() => jest.advanceTimersByTime(150));
    expect(frame().style.display).toBe('block');
  });

  // Shown again, a frame whose page last measured itself with no box is asked for its height.
  it('offers the toggle of a long body whose page reported only while it was set aside', () => {
    jest.useFakeTimers();
    let card = initialBody;
    onHeight.mockImplementation((n: number) => {
      card = bodyReported(card, n);
    });
    show('<p>圣诞漫展福利</p>');
    scroll();
    loaded();
    expect(frame().style.display).toBe('none');
    const mail = pageIn(frame(), 145);
    // The page's reports after load, and the later ones, all come while it has no box.
    mail.sends();
    act(() => jest.advanceTimersByTime(100));
    scroll();
    mail.sends();
    act(() => jest.advanceTimersByTime(150));
    expect(frame().style.display).toBe('block');
    // One more measured with no box, arriving after the frame is back, is not read either.
    report(frame().contentWindow, '10');
    act(() => jest.advanceTimersByTime(100));

    expect(mail.post.mock.calls.map(([data]) => data)).toEqual([
      expect.objectContaining({ report: true }),
    ]);
    expect(onHeight.mock.calls).toEqual([[145]]);
    expect(card.canExpand).toBe(true);
    expect(bodyToggled(card).tell).toBe('145');
  });

  // A frame just shown again has no width before it is drawn: its page would measure no box.
  it('hands a frame shown again its new body only once it is drawn with a width', () => {
    jest.useFakeTimers();
    show('<p>第一封</p>');
    loaded();
    const mail = pageIn(frame(), 145);
    scroll();
    show('<p>圣诞漫展福利</p>');
    drawnWidth = 0;
    act(() => jest.advanceTimersByTime(150));
    expect(frame().style.display).toBe('block');
    expect(mail.post).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(mail.post).not.toHaveBeenCalled();

    drawnWidth = 374;
    act(() => jest.advanceTimersByTime(40));
    expect(mail.post.mock.calls.map(([data]) => data)).toEqual([
      expect.objectContaining({ body: '<p>圣诞漫展福利</p>' }),
    ]);
    expect(onHeight.mock.calls).toEqual([[145]]);
    expect([frame().style.visibility, host.querySelector('[aria-hidden="true"]')]).toEqual([
      'visible',
      null,
    ]);
  });

  // A frame whose screen is hidden has no width for as long as that lasts.
  it('waits for a frame shown again to get a width, however long that takes', () => {
    jest.useFakeTimers();
    const sized: ((entries: { contentRect: { width: number } }[]) => void)[] = [];
    const observer = jest.fn((tell: (typeof sized)[number]) => {
      sized.push(tell);
      return { observe: jest.fn(), disconnect: jest.fn() };
    });
    Object.assign(globalThis, { ResizeObserver: observer });
    try {
      show('<p>圣诞漫展福利</p>');
      loaded();
      const mail = pageIn(frame(), 145);
      scroll();
      drawnWidth = 0;
      act(() => jest.advanceTimersByTime(150));
      act(() => jest.advanceTimersByTime(5000));
      expect(mail.post).not.toHaveBeenCalled();
      expect(sized).toHaveLength(1);

      act(() => sized[0]!([{ contentRect: { width: 0 } }]));
      drawnWidth = 374;
      act(() => sized[0]!([{ contentRect: { width: 374 } }]));
      expect(mail.post).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(mail.post.mock.calls.map(([data]) => data)).toEqual([
        expect.objectContaining({ report: true }),
      ]);
      expect(onHeight.mock.calls).toEqual([[145]]);
    } finally {
      delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    }
  });

  // The page takes a new body collapsed; a card that stays open tells it its height again.
  it('tells the page the height of an open body again after it takes a new body', () => {
    show('<p>一</p>', 120, 120);
    loaded();
    const post = jest.spyOn(frame().contentWindow as Window, 'postMessage');
    show('<p>二</p>', 120, 120);
    show('<p>三</p>');
    expect(post.mock.calls.map(([data]) => data)).toEqual([
      expect.objectContaining({ body: '<p>二</p>' }),
      '120',
      expect.objectContaining({ body: '<p>三</p>' }),
    ]);
  });

  it('keeps taking reports while the same page grows and shrinks, and tells it the height', () => {
    show('<p>一</p>');
    loaded();
    const post = jest.spyOn(frame().contentWindow as Window, 'postMessage');
    show('<p>一</p>', 120);
    expect(frame().style.height).toBe('120px');
    page.current?.tell('120');
    expect(post).toHaveBeenCalledWith('120', '*');
    report(frame().contentWindow, '130');
    expect(onHeight).toHaveBeenLastCalledWith(130);
  });
});

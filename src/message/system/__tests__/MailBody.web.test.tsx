/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { MailBodyHandle } from '../MailBody';
import { MailBody } from '../MailBody.web';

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
  beforeEach(() => {
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
    onHeight.mockClear();
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  const show = (content: string, height = 45) =>
    act(() =>
      root.render(<MailBody ref={page} content={content} height={height} onHeight={onHeight} />),
    );
  const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
  const loaded = () => act(() => void frame().dispatchEvent(new Event('load')));
  const report = (source: Window | null, data: unknown) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));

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
    try {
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

      act(() => void document.body.dispatchEvent(new Event('scroll')));
      expect([frame().style.display, preview()]).toEqual(['none', '第一封']);
      // Set aside, the frame has no width: its report then is no height of the body.
      report(first, '900');
      show('<p>第二封</p>\\n<p>尾</p>');
      act(() => jest.advanceTimersByTime(100));
      act(() => void document.body.dispatchEvent(new Event('scroll')));
      expect(post).not.toHaveBeenCalled();
      expect(
        [...host.querySelectorAll('[aria-hidden="true"] span')].map((n) => n.textContent),
      ).toEqual(['第二封', '尾']);

      act(() => jest.advanceTimersByTime(150));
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
    } finally {
      jest.useRealTimers();
    }
  });

  // A page that first loads with no box reports nothing of its body and may not report again.
  it('keeps a frame that has not loaded yet on show while the page scrolls', () => {
    jest.useFakeTimers();
    try {
      show('<p>很长的一封</p>');
      act(() => void document.body.dispatchEvent(new Event('scroll')));
      expect(frame().style.display).toBe('block');
      report(frame().contentWindow, '120');
      expect(onHeight).toHaveBeenLastCalledWith(120);
      loaded();
      expect(frame().style.display).toBe('none');
      act(() => jest.advanceTimersByTime(150));
      expect(frame().style.display).toBe('block');
    } finally {
      jest.useRealTimers();
    }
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

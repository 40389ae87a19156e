/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { MailBody } from '../MailBody.web';

// A frame keeps its window when it is handed a new page, so a report the last page posted late
// names the same source as the new page's first one.
describe('the mail body frame in the browser', () => {
  let root: Root;
  let host: HTMLElement;
  const onHeight = jest.fn();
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

  const show = (mail: string, content: string) =>
    act(() =>
      root.render(<MailBody mailId={mail} content={content} height={45} onHeight={onHeight} />),
    );
  const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
  const report = (source: Window | null, data: string) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });

  it('takes reports from its own page only, and none from the page of the mail before', () => {
    show('m1', '<p>长长的第一封</p>');
    const first = frame().contentWindow;
    report(first, '300');
    expect(onHeight).toHaveBeenLastCalledWith(300);
    report(window, '90');
    expect(onHeight).toHaveBeenCalledTimes(1);

    // The list hands the card to another mail; the first page's resize report arrives late.
    show('m2', '<p>短</p>');
    report(first, '300');
    expect(onHeight).toHaveBeenCalledTimes(1);
    report(frame().contentWindow, '40');
    expect(onHeight).toHaveBeenLastCalledWith(40);

    // A mail with the same body still gets a page that loads and reports for it.
    const second = frame();
    show('m3', '<p>短</p>');
    expect(frame()).not.toBe(second);
  });

  it('keeps its frame while the mail stays, and tells that page the height', () => {
    const ref = createRef<{ tell(text: string): void }>();
    act(() =>
      root.render(
        <MailBody ref={ref} mailId="m1" content="<p>一</p>" height={45} onHeight={onHeight} />,
      ),
    );
    const before = frame();
    const post = jest.spyOn(before.contentWindow as Window, 'postMessage');
    act(() =>
      root.render(
        <MailBody ref={ref} mailId="m1" content="<p>一</p>" height={120} onHeight={onHeight} />,
      ),
    );
    expect(frame()).toBe(before);
    expect(frame().style.height).toBe('120px');
    ref.current?.tell('120');
    expect(post).toHaveBeenCalledWith('120', '*');
  });
});

/**
 * @jest-environment jsdom
 */
import { act, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Platform } from 'react-native';

import { useModalLayer, type LayerFocus } from '../modalLayer';

// The browser's side of the layer: one Escape closes the top layer, focus goes into an inline
// layer and back to where it was, and what lies behind is out of the Tab order meanwhile.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function button(name: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const node = document.createElement('button');
  node.textContent = name;
  parent.appendChild(node);
  return node;
}

const ref = (node: HTMLElement): RefObject<unknown> => ({ current: node });
const escape = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));

const closes: string[] = [];
const opener = { open: (_value: boolean) => undefined as void };
const open = (value: boolean) => opener.open(value);

function Layer({ name, focus }: { name: string; focus?: LayerFocus }) {
  const [shown, setShown] = useState(false);
  useModalLayer(
    shown,
    () => {
      closes.push(name);
      setShown(false);
    },
    false,
    focus,
  );
  return (
    <button
      ref={(node) => void (node && (opener.open = (value) => flushSync(() => setShown(value))))}
    >
      {name}
    </button>
  );
}

describe('the modal layer in the browser', () => {
  beforeAll(() => jest.replaceProperty(Platform, 'OS', 'web'));
  beforeEach(() => {
    document.body.innerHTML = '';
    closes.length = 0;
  });

  it('Escape closes the layer and focus goes back to the control that opened it', () => {
    const opener = button('打开');
    opener.focus();
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() => root.render(<Layer name="sheet" />));
    act(() => open(true));
    button('发送').focus();
    act(() => escape());
    expect(closes).toEqual(['sheet']);
    expect(document.activeElement).toBe(opener);
    act(() => escape());
    expect(closes).toEqual(['sheet']);
    act(() => root.unmount());
  });

  it('an inline layer takes focus and puts what it covers out of reach until it closes', () => {
    const behind = document.body.appendChild(document.createElement('div'));
    const opener = button('侧边栏', behind);
    const drawer = document.body.appendChild(document.createElement('div'));
    const first = button('我的钱包', drawer);
    opener.focus();
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() =>
      root.render(<Layer name="drawer" focus={{ layer: ref(drawer), behind: ref(behind) }} />),
    );
    act(() => open(true));
    expect(document.activeElement).toBe(first);
    expect(behind.inert).toBe(true);
    expect(behind.getAttribute('aria-hidden')).toBe('true');
    act(() => escape());
    expect(closes).toEqual(['drawer']);
    expect(behind.inert).toBe(false);
    expect(behind.hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).toBe(opener);
    act(() => root.unmount());
  });
});

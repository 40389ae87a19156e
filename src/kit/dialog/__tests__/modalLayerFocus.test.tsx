/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { Platform } from 'react-native';

import { useModalLayer, type LayerFocus } from '../modalLayer';

// The browser's side of the layer: one Escape closes the top layer, focus goes into an inline
// layer and back to where it was, and what lies behind is out of the Tab order meanwhile.
function button(name: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const node = document.createElement('button');
  node.textContent = name;
  parent.appendChild(node);
  return node;
}

const ref = (node: HTMLElement): RefObject<unknown> => ({ current: node });
/**
 * The layer reacts to keyup on the window, so the event is sent there and not to the focused
 * button.
 */
const escape = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));

function layer(close: () => void, focus?: LayerFocus) {
  // Starts hidden, so a test can focus the opener first. The rerender to shown is the moment at
  // which the layer notes where focus has to return.
  return renderHook(({ shown }: { shown: boolean }) => useModalLayer(shown, close, false, focus), {
    initialProps: { shown: false },
  });
}

describe('the modal layer in the browser', () => {
  // The browser behaviour depends on the platform, so it is set to web before the hook is
  // rendered.
  beforeAll(() => jest.replaceProperty(Platform, 'OS', 'web'));
  beforeEach(() => {
    // Removes the buttons of the previous test, and with them any focus they held.
    document.body.innerHTML = '';
  });

  it('Escape closes the layer and focus goes back to the control that opened it', () => {
    const opener = button('打开');
    opener.focus();
    const close = jest.fn();
    const sheet = layer(close);
    sheet.rerender({ shown: true });
    // Moves focus away from the opener, so the later check proves that it was brought back and had
    // not simply stayed there.
    button('发送').focus();
    escape();
    expect(close).toHaveBeenCalledTimes(1);
    // Escape only calls close. The owner hides the layer in answer, and hiding it is what returns
    // focus.
    sheet.rerender({ shown: false });
    expect(document.activeElement).toBe(opener);
    // A hidden layer no longer hears the key, so the count stays at one.
    escape();
    expect(close).toHaveBeenCalledTimes(1);
    sheet.unmount();
  });

  it('an inline layer takes focus and puts what it covers out of reach until it closes', () => {
    const behind = document.body.appendChild(document.createElement('div'));
    const opener = button('侧边栏', behind);
    const box = document.body.appendChild(document.createElement('div'));
    const first = button('我的钱包', box);
    opener.focus();
    const close = jest.fn();
    // The opener lies inside the part that is covered. A browser does not focus anything within
    // inert content, so inert has to come off before focus goes back.
    const drawer = layer(close, { layer: ref(box), behind: ref(behind) });
    drawer.rerender({ shown: true });
    expect(document.activeElement).toBe(first);
    expect(behind.inert).toBe(true);
    expect(behind.getAttribute('aria-hidden')).toBe('true');
    escape();
    expect(close).toHaveBeenCalledTimes(1);
    drawer.rerender({ shown: false });
    expect(behind.inert).toBe(false);
    expect(behind.hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).toBe(opener);
    drawer.unmount();
  });
});

import type { Page } from 'playwright-core';

/** What has the keyboard's focus: its test id, role, name and text, for matching and for logs. */
export interface Focused {
  testId: string;
  role: string;
  name: string;
  text: string;
}

export function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { testId: '', role: '', name: '', text: '' };
    const own = el.closest('[data-testid]');
    return {
      testId: el.getAttribute('data-testid') ?? own?.getAttribute('data-testid') ?? '',
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? '',
      text: (el.innerText || (el as HTMLInputElement).value || '').trim().slice(0, 40),
    };
  });
}

const describeFocus = (f: Focused) => `${f.role}[${f.testId}] "${f.name || f.text}"`;

/**
 * Presses Tab (or Shift+Tab) until the focused element passes `wanted`, at most `max` times;
 * the error lists the stops on the way, so a missing name or an extra stop shows at once.
 */
export async function tabTo(
  page: Page,
  what: string,
  wanted: (f: Focused) => boolean,
  { max = 40, back = false }: { max?: number; back?: boolean } = {},
): Promise<number> {
  const trail: string[] = [];
  for (let presses = 1; presses <= max; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (wanted(now)) return presses;
    trail.push(describeFocus(now));
  }
  throw new Error(`${what} not reached in ${max} presses; stops:\n  ${trail.join('\n  ')}`);
}

/**
 * From the top of the screen `screenTestId`, as a reader arriving on it, Tab reaches the
 * control `actionTestId`; its name (its label, or its text) must match `name`, and it shows a
 * focus ring.
 */
export async function tabToAction(
  page: Page,
  screenTestId: string,
  actionTestId: string,
  name: RegExp,
  max = 40,
): Promise<number> {
  await page.evaluate((id) => {
    const screens = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    // The topmost drawn one: a stack keeps the screens under it in the page.
    const screen = screens.reverse().find((el) => el.getClientRects().length > 0);
    if (!screen) throw new Error(`no screen ${id}`);
    screen.tabIndex = -1;
    screen.focus();
    screen.removeAttribute('tabindex');
  }, screenTestId);
  const presses = await tabTo(page, actionTestId, (f) => f.testId === actionTestId, { max });
  // A button named by its picture's text alternative has no label or text of its own.
  const said = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return '';
    const inner = [...el.querySelectorAll('[aria-label], img[alt]')].map(
      (n) => n.getAttribute('aria-label') || n.getAttribute('alt'),
    );
    const own = el.getAttribute('aria-label') || el.innerText.trim() || inner.join(' ');
    return (own || el.getAttribute('placeholder') || '').trim();
  });
  if (!name.test(said)) throw new Error(`${actionTestId} is read as "${said}", not ${name}`);
  // The browser's focus ring shows where the keyboard is: no style may take it away.
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as HTMLElement);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return outline || style.boxShadow !== 'none';
  });
  if (!ring) throw new Error(`${actionTestId} shows no focus ring`);
  return presses;
}

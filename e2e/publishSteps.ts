import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Frame, Locator, Page } from 'playwright-core';

import { DETAIL_LOGIN } from './detailSteps';
import { until, type JourneyServer } from './journey';
import { storageScript } from './startupHelpers';
import { settled } from './waits';

const picture = readFileSync(join(__dirname, '..', 'devserver', 'cdn', 'pictures', 'post-1.png'));

/** Answers the photo library's file chooser that a press opens with one picture. */
export async function choosePicture(page: Page, target: Locator, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await target.click();
  await (await chooser).setFiles([{ name: `${name}.png`, mimeType: 'image/png', buffer: picture }]);
}

/** Opens a date row and saves the day chosen on the wheel, or the starting day when none is. */
export async function pickDate(
  page: Page,
  rowTestId: string,
  day?: { year: number; month: number; day: number },
) {
  await page.getByTestId(rowTestId).click();
  const save = page.getByTestId('BaseContentPicker-save');
  await save.waitFor({ timeout: 5000 });
  if (day) {
    for (const [column, n] of [
      ['year', day.year],
      ['month', day.month],
      ['day', day.day],
    ] as const) {
      // Scrolling a row into view lets the wheel settle on whatever is centred; a second press,
      // with nothing left to scroll, picks the row itself.
      const row = page.getByTestId(`DateWheel-${column}-${n}`);
      await row.click();
      await settled(row);
      await row.click();
      await settled(row);
    }
  }
  await save.click();
  await save.waitFor({ state: 'hidden', timeout: 5000 });
}

/** The map page shown in a frame, once its script is ready. */
export async function mapFrame(page: Page): Promise<Frame> {
  let frame: Frame | undefined;
  await until(async () => {
    frame = page.frames().find((f) => f.url().includes('/app-map/index.html'));
    return Boolean(frame) && (await frame!.evaluate('typeof window.__post === "function"'));
  }, 'the map page');
  return frame!;
}

/** The page posts one of its messages, as the real map page would. */
export const pagePosts = (frame: Frame, eventName: string, data?: unknown) =>
  frame.evaluate(`window.__post(${JSON.stringify(eventName)}, ${JSON.stringify(data ?? null)})`);

export interface SavedBody {
  path: string;
  userId: string;
  body: Record<string, unknown>;
}

/** What the publish form sent to the server, oldest first. */
export async function savedExhibitions(server: JourneyServer): Promise<SavedBody[]> {
  const reply = (await (await fetch(`${server.url}/api/__test/selfBuild/saved`)).json()) as {
    data: SavedBody[];
  };
  return reply.data;
}

/** Opens the demand square from the gallery with a stored login. */
export async function openDemandSquare(page: Page, appUrl: string): Promise<Locator> {
  await page.addInitScript(storageScript(DETAIL_LOGIN));
  await page.goto(`${appUrl}?type=devGallery&id=demandSquare`);
  await page.getByTestId('RouteLink-DemandSquare').click({ timeout: 25000 });
  const square = page.getByTestId('demand-square');
  await square.waitFor({ state: 'visible', timeout: 20000 });
  return square;
}

/** Opens the demand square and from it the demand form; `beforeForm` runs just before the tap. */
export async function openDemandForm(
  page: Page,
  appUrl: string,
  beforeForm?: () => Promise<void>,
): Promise<{ square: Locator; form: Locator }> {
  const square = await openDemandSquare(page, appUrl);
  await square.getByText('求CP29同行摄影（1）').waitFor({ timeout: 20000 });
  await beforeForm?.();
  await page.getByTestId('demand-publish').click();
  const form = page.getByTestId('page-DemandPublish');
  await form.waitFor({ state: 'visible', timeout: 15000 });
  return { square, form };
}

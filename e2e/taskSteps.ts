import type { Page } from 'playwright-core';

import type { JourneyServer } from './journey';
import { openGalleryPage } from './galleryHelpers';

/** Makes the stored user (10001) co-creator or not, and its four conditions met or not. */
export async function setCoCreator(
  server: JourneyServer,
  active: boolean,
  conditionsMet?: boolean,
): Promise<void> {
  const res = await fetch(`${server.url}/api/__test/task/cocreator`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: '10001', active, conditionsMet }),
  });
  const body = (await res.json()) as { code: number; msg: string };
  if (body.code !== 200) throw new Error(`could not set the co-creator: ${body.msg}`);
}

/** Opens the task centre as the side drawer's "任务中心" does: by pushing the route. */
export async function openTaskCentre(page: Page, appUrl: string): Promise<void> {
  await openGalleryPage(page, appUrl, 'taskCentre');
  await page.getByTestId('RouteLink-Task').click();
  await page.getByTestId('task-page').waitFor({ state: 'visible', timeout: 15000 });
}

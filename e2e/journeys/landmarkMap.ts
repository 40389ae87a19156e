/*
 * Plays both sides of the map screen: it posts messages from the embedded map page and checks what
 * the app shows, what it sends back to the page and what reaches the server. One landmark is
 * created through the form, then two clock-ins are tried at different distances. The browser's
 * faked position decides the distance, so it is set before the app loads and moved before the
 * second try. Messages pile up in the frame for the whole run, and the last check relies on
 * exactly one clock-in having been recorded by then.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Frame } from 'playwright-core';

import { defineJourney, type JourneyServer, until } from '../journey';
import { mapFrame, pagePosts } from '../publishSteps';
import { storageScript } from '../startupHelpers';
import { MAP_READER_LOGIN } from '../ticketSteps';
import { pastToastWindow } from '../toastSteps';

const LANDMARK = { lat: 31.2304, lng: 121.4737 };
/**
 * Degrees of latitude in one metre on a sphere of radius 6371000 m, about 0.000008993. So 150 *
 * METRE is about 0.00135 degrees. The factor fits latitude only, since a degree of longitude
 * shrinks away from the equator, which is why the position is moved north and the longitude stays
 * the landmark's.
 */
const METRE = 180 / (Math.PI * 6371000);
const photo = readFileSync(
  join(__dirname, '..', '..', 'devserver', 'cdn', 'pictures', 'post-2.png'),
);

/** The messages the page has received from the app, read as JSON. */
async function received(frame: Frame): Promise<{ eventName: string; data: unknown }[]> {
  // Each call returns the whole list from the start, not just what is new. A find by event name
  // therefore gives the first such message of the run.
  const texts = (await frame.evaluate('window.__received.slice()')) as string[];
  return texts.map((t) => JSON.parse(t) as { eventName: string; data: unknown });
}

/**
 * Reads the clock-ins the dev server holds, through its test route, so the journey can tell a
 * refusal in the app from a request that was sent all the same.
 */
async function clockIns(server: JourneyServer): Promise<unknown[]> {
  const reply = (await (await fetch(`${server.url}/api/__test/tsjMap/clockIns`)).json()) as {
    data: unknown[];
  };
  return reply.data;
}

export default defineJourney({
  name: 'landmark-map',
  async run({ page, server, appUrl, screenshot }) {
    await page.context().grantPermissions(['geolocation']);
    await page
      .context()
      .setGeolocation({ latitude: LANDMARK.lat + 150 * METRE, longitude: LANDMARK.lng });
    await page.addInitScript(storageScript(MAP_READER_LOGIN));
    await page.goto(appUrl);
    await page.getByTestId('home-map').click({ timeout: 30000 });
    const screen = page.getByTestId('screen-TsjMap');
    await screen.getByTestId('tsjMap.frame').waitFor({ timeout: 15000 });
    const frame = await mapFrame(page);
    const params = (await frame.evaluate('window.__params')) as Record<string, string>;
    // The parameters are compared as strings, and the user id keeps its JSON quotes: the expected
    // value is seven characters long, quotes included.
    if (params.searchPattern !== 'false' || params.userId !== '"20002"') {
      throw new Error(`the map page got ${JSON.stringify(params)}`);
    }

    // The page asks for the form at a place; without a type the form says so.
    await pagePosts(frame, 'ShowCreateMarkerWindow', { name: '静安大悦城', location: LANDMARK });
    const form = page.getByTestId('landmarkForm');
    await form.getByText('添加地标').waitFor({ timeout: 10000 });
    await form.getByText('主题咖啡').waitFor({ timeout: 10000 });
    await page.getByTestId('landmark.submit').click();
    await page.getByText('请选择地标类型').first().waitFor({ timeout: 5000 });

    await page.getByTestId('landmark.type.cafe').click();
    await page.getByTestId('landmark.name').fill('缇萨酱咖啡店（静安店）');
    await page.getByTestId('landmark.describe').fill('二楼靠窗有痛包墙');
    // The wait starts before the click and is awaited only after it. Awaiting it here would block,
    // as the click that opens the chooser would never come, and starting it later could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('image-row-add').click();
    await (await chooser).setFiles([{ name: 'cafe.png', mimeType: 'image/png', buffer: photo }]);
    await form.getByText('（必填）（1/3） ').waitFor({ timeout: 5000 });
    await screenshot('landmark-map-form');
    await pastToastWindow(page);
    await page.getByTestId('landmark.submit').click();
    await page.getByText('地标创建成功').first().waitFor({ timeout: 15000 });
    // The toast and the message to the page are separate signals, so seeing the toast does not
    // mean the message has arrived yet.
    await until(
      async () => (await received(frame)).some((m) => m.eventName === 'CreateMarkerResult'),
      'the create result on the page',
    );
    const created = (await received(frame)).find((m) => m.eventName === 'CreateMarkerResult');
    const saved = created?.data as { name?: string; type?: string; photoList?: string[] };
    if (
      saved.name !== '缇萨酱咖啡店（静安店）' ||
      saved.type !== 'cafe' ||
      saved.photoList?.length !== 1
    ) {
      throw new Error(`the page got ${JSON.stringify(created)}`);
    }
    // The length check above guarantees that this entry exists.
    if (!saved.photoList[0]!.startsWith('/')) throw new Error('the photo was not sent as a path');

    // 150 m from the landmark a clock-in is sent and the page hears of it.
    await pastToastWindow(page);
    const clockIn = { id: 'lm-1', landmarkId: 7001, location: LANDMARK };
    await pagePosts(frame, 'ClockInMarker', clockIn);
    await page.getByText('打卡成功!').first().waitFor({ timeout: 10000 });
    await until(
      async () => (await received(frame)).some((m) => m.eventName === 'ClockInMarkerResult'),
      'the clock-in result on the page',
    );
    const result = (await received(frame)).find((m) => m.eventName === 'ClockInMarkerResult');
    // Comparing the JSON text makes the check strict about key order and extra keys: the reply
    // must be id, landmarkId, clockIn and nothing more, so one that also echoed the location would
    // fail.
    if (
      JSON.stringify(result?.data) !==
      JSON.stringify({ id: 'lm-1', landmarkId: 7001, clockIn: true })
    ) {
      throw new Error(`the page got ${JSON.stringify(result)}`);
    }
    await screenshot('landmark-map-clock-in');

    // 250 m away the app refuses and sends nothing.
    await pastToastWindow(page);
    await page
      .context()
      .setGeolocation({ latitude: LANDMARK.lat + 250 * METRE, longitude: LANDMARK.lng });
    // The same message as before goes out again, so the position is the only thing that differs
    // from the accepted try.
    await pagePosts(frame, 'ClockInMarker', clockIn);
    await page.getByText('打卡失败，请检查你是否在地点附近').first().waitFor({ timeout: 10000 });
    // The one entry is the clock-in from 150 m. The count is read after the refusal toast, when
    // the app has already decided, and a second entry would make it 2.
    if ((await clockIns(server)).length !== 1) throw new Error('a clock-in from 250 m was sent');
    await screenshot('landmark-map-too-far');
  },
});

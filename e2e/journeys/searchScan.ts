import { sentTo } from '../detailSteps';
import { defineJourney, loggedRequests } from '../journey';
import { openSearch, SCAN_PICTURE } from '../searchSteps';
import { picturesLoaded, screenAtRest, settled } from '../waits';

// Scan with a chosen picture: the face search uploads it and shows the grid; a result opens the
// viewer; at the highest match level a "NoFace" reply shows its line and "再次搜索".
export default defineJourney({
  name: 'search-scan',
  async run({ page, server, appUrl, screenshot }) {
    await openSearch(page, appUrl);
    await page.getByTestId('page-Search').getByTestId('scan-button').click();
    await page.getByText('确定', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('CameraScanner').waitFor({ timeout: 10000 });
    // The browser's big picture button, in this recognition mode, also leads to the face search
    // rather than reading the picture as a QR code.
    const picked = page.waitForEvent('filechooser');
    await page.getByTestId('ScannerCamera-pick').click();
    await (
      await picked
    ).setFiles({ name: 'coser.png', mimeType: 'image/png', buffer: SCAN_PICTURE });
    await page.getByTestId('page-ImageSearch').getByTestId('image-search-result-0').waitFor({
      timeout: 20000,
    });
    await screenshot('search-scan-picked');
    await page.getByTestId('image-search-back').click();
    await page.getByTestId('page-ImageSearch').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('CameraScanner').waitFor({ timeout: 10000 });
    const searchedBefore = (await sentTo(server, '/recommend/image/fuzzy')).length;
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('CameraScanner-album').click();
    await (
      await chooser
    ).setFiles({ name: 'coser.png', mimeType: 'image/png', buffer: SCAN_PICTURE });

    const screen = page.getByTestId('page-ImageSearch');
    await screen
      .getByTestId('image-search-result-0')
      .waitFor({ timeout: 20000 })
      .catch(async () => {
        throw new Error(JSON.stringify((await loggedRequests(server)).slice(-8)));
      });
    await screen.getByText('搜索结果').waitFor();
    const created = await sentTo(server, '/recommend/image/create');
    const searched = await sentTo(server, '/recommend/image/fuzzy');
    const stored = String(created.at(-1)?.url ?? '');
    if (
      !stored.startsWith('/upload/') ||
      searched.at(-1)?.url !== stored ||
      searched.at(-1)?.face !== '60'
    )
      throw new Error(`upload chain: ${JSON.stringify({ created, searched })}`);
    await picturesLoaded(page);
    await screenAtRest(page);
    await screenshot('search-scan-results');

    await screen.getByTestId('image-search-result-1').click();
    await page
      .locator('[data-testid="viewer-title"]:visible', { hasText: '原神 胡桃 正片分享' })
      .waitFor({ timeout: 10000 });
    await screenshot('search-scan-viewer');
    // The viewer's title leads to the post that holds the picture.
    await page.locator('[data-testid="viewer-title"]:visible').click();
    await page
      .getByTestId('route-FlipreelTimeDetail')
      .waitFor({ state: 'visible', timeout: 10000 });
    await page.locator('[data-testid="time-back"]:visible').first().click({ timeout: 10000 });
    await screen.getByTestId('image-search-level-plus').waitFor({ timeout: 10000 });

    // Up to 100%: no search by itself; the button then finds no face.
    for (let i = 0; i < 4; i += 1) await screen.getByTestId('image-search-level-plus').click();
    await screen.getByTestId('image-search-level-value').getByText('100%').waitFor();
    if ((await sentTo(server, '/recommend/image/fuzzy')).length !== searchedBefore + 1)
      throw new Error('a level change searched');
    await screen.getByTestId('image-search-button').click();
    await screen.getByText('图中没有识别到面容，搜索失败').waitFor({ timeout: 10000 });
    await settled(screen.getByTestId('image-search-button').getByText('再次搜索'));
    await screenshot('search-scan-no-face');
  },
});

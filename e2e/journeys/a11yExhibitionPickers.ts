import { checkAccessible } from '../axe';
import { openExhibitionTab, reachInDetail } from '../exhibitionSteps';
import { screenAtRest } from '../waits';
import { defineJourney } from '../journey';
import { escapeReturnsFocus, openByKeyboard, tabReaches } from '../overlaySteps';

// The pickers of an exhibition's page, from the exhibition tab: the map sheet of its venue and
// the identity picker of its services sign-up, each opened by Enter on a named control, checked
// by axe, its main action reached by Tab, closed by Escape with focus back.
export default defineJourney({
  name: 'a11y-exhibition-pickers',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await openExhibitionTab(page, appUrl);
    await page.getByTestId('flow-tab-全部').click({ timeout: 15000 });
    await page.getByTestId('ae-item-42').click({ timeout: 15000 });
    const detail = page.getByTestId('exhibition-detail');
    await detail.waitFor({ state: 'visible', timeout: 25000 });

    // The venue's map sheet.
    const map = detail.getByTestId('exhibition-info').getByTestId('map-button');
    const sheet = page.getByTestId('link-map');
    await openByKeyboard(page, map, sheet);
    await sheet.getByTestId('link-map-取消').waitFor({ timeout: 5000 });
    await screenAtRest(page);
    await checkAccessible(page, 'map sheet');
    await tabReaches(page, "the map sheet's web map", 'link-map-Apple地图', /Apple地图/);
    await screenshot('a11y-map-sheet');
    await escapeReturnsFocus(page, 'the map sheet', sheet, 'map-button');

    // The services sign-up: its identity picker.
    const serve = detail.getByTestId('exhibition-serve');
    await reachInDetail(page, serve);
    const slot = serve.getByTestId('serve-slot-0');
    const signUp = page.getByTestId('check-server');
    await openByKeyboard(page, slot, signUp);
    await signUp.getByTestId('check-server-identity-1').waitFor({ timeout: 10000 });
    await screenAtRest(page);
    await checkAccessible(page, 'services sign-up');
    await tabReaches(page, 'an identity', 'check-server-identity-1', /\S/);
    await tabReaches(page, 'the sign-up', 'check-server-submit', /立即报名/);
    await screenshot('a11y-services-sign-up');
    await escapeReturnsFocus(page, 'the services sign-up', signUp, 'serve-slot-0');
  },
});

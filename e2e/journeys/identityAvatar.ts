/*
 * Takes the avatar chooser through a refused save, then an accepted one, and opens it again to
 * picture the stored result. The refused save runs first, while the server has no avatar request
 * on record, so the first request read later belongs to the accepted save. Picture and frame are
 * saved by separate requests, and each is checked.
 */
import { defineJourney, until } from '../journey';
import { openIdentityRoute, requests } from '../identitySteps';
import { pastPressGuard } from '../pressSteps';
import { picturesLoaded, settled } from '../waits';

export default defineJourney({
  name: 'identity-avatar',
  async run({ page, appUrl, server, screenshot }) {
    await openIdentityRoute(page, appUrl, 'ChooseAvatar');
    await page.getByTestId('ChooseAvatar-frame-f2').waitFor({ timeout: 10000 });
    // An unowned frame previews but does not save.
    await page.getByTestId('ChooseAvatar-frame-f2').click();
    await page.getByTestId('ChooseAvatar-frame').waitFor();
    await page.getByTestId('ChooseAvatar-save').click();
    await page.getByText('头像框未获得').waitFor({ timeout: 5000 });
    // The refusal text is awaited first, so the count is read after the app has answered the
    // press.
    if ((await requests(server, '/user/user/avatar')).length !== 0) {
      throw new Error('an unowned frame was saved');
    }
    await screenshot('identity-avatar-unowned');

    await page.getByTestId('ChooseAvatar-builtIn-3').click();
    await page.getByTestId('ChooseAvatar-frame--1').click();
    await pastPressGuard(page);
    await page.getByTestId('ChooseAvatar-save').click();
    await page.getByTestId('RouteLink-ChooseAvatar').waitFor({ timeout: 8000 });
    const [sent] = await requests(server, '/user/user/avatar');
    const body = sent?.body as { url?: string; attr?: string } | undefined;
    // The address is compared by its ending, leaving the host open, while attr must match as an
    // exact string, key order included.
    if (
      !body?.url?.endsWith('/app-static/user_photo_3.png') ||
      body.attr !== '{"width":-1,"height":-1,"size":-1}'
    ) {
      throw new Error(`the avatar was sent as ${JSON.stringify(body)}`);
    }
    // The frame request may arrive later than the avatar's, so it is polled.
    await until(
      async () => (await requests(server, '/user/userAvatarFrame?id=-1')).length === 1,
      'the no-frame save',
    );
    // Opened again, the chooser shows the stored avatar.
    await page.getByTestId('RouteLink-ChooseAvatar').click();
    const avatar = page.getByTestId('ChooseAvatar-avatar');
    await settled(avatar);
    await picturesLoaded(page);
    await screenshot('identity-avatar-saved');
  },
});

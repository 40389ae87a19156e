import { openGalleryPage } from '../galleryHelpers';
import type { JourneyServer } from '../journey';
import { defineJourney, loggedRequests, until } from '../journey';
import { pastToastWindow } from '../toastSteps';
import { picturesLoaded, settled } from '../waits';

interface Follow {
  fanId: string;
  userId: string;
}

async function keptFollows(server: JourneyServer): Promise<Follow[]> {
  const res = await fetch(`${server.url}/api/__dev/relationFans`);
  return ((await res.json()) as { data: { follows: Follow[] } }).data.follows;
}

async function waitForFollow(server: JourneyServer, wanted: boolean) {
  const kept = async () =>
    (await keptFollows(server)).some((f) => f.fanId === '10001' && f.userId === '10002');
  await until(
    async () => (await kept()) === wanted,
    () => `the server ${wanted ? 'did not keep' : 'still keeps'} the follow of 10002`,
    5000,
  );
}

async function followRequests(server: JourneyServer): Promise<number> {
  return (await loggedRequests(server)).filter(
    (r) => r.method === 'POST' && r.url.includes('/user/relationFans/save'),
  ).length;
}

export default defineJourney({
  name: 'kit-card',
  async run({ page, appUrl, server, screenshot }) {
    await openGalleryPage(page, appUrl, 'card');
    await page.getByTestId('card-user-10002').click();

    // The card: nickname, both badges, the wants, labels and three photos.
    const modal = page.getByTestId('ExtensionCardModal');
    await modal.getByText('想要').waitFor({ timeout: 10000 });
    await modal.getByText('Coser阿狸').waitFor();
    await modal.getByTestId('ExtensionCardModal-topIdentity-star').waitFor();
    await modal.getByTestId('ExtensionCardModal-identity-pill').waitFor();
    await modal.getByText('二次元').waitFor();
    const photos = await modal.getByTestId('CardDetail-photo').count();
    if (photos !== 3) throw new Error(`the card shows ${photos} photos`);
    await settled(modal);
    await picturesLoaded(page);
    await screenshot('kit-card');

    // Follow: the footer turns at once and the server keeps it.
    await page.getByTestId('OperationCard-follow').click();
    await page.getByTestId('OperationCard-message').waitFor({ timeout: 2000 });
    await waitForFollow(server, true);
    await screenshot('kit-card-followed');

    // Unfollow through the confirmation.
    await page.getByTestId('OperationCard-unfollow').click();
    await page.getByText('确认不再关注吗？').waitFor({ timeout: 5000 });
    await page.getByTestId('ExtensionCardModal-unfollow-confirm').click();
    await page.getByTestId('OperationCard-follow').waitFor({ timeout: 5000 });
    await waitForFollow(server, false);

    // A refused follow turns the footer back.
    await fetch(`${server.url}/api/__dev/relationFans/refuse`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refuse: true }),
    });
    const sent = await followRequests(server);
    // The unfollow's own toast would drop the refusal's, were it shown within its window.
    await pastToastWindow(page);
    // The refusal's toast is brief: watch for it from the tap on.
    const refusal = page.getByText('操作过于频繁，请稍后再试').waitFor({ timeout: 10000 });
    await page.getByTestId('OperationCard-follow').click();
    // The footer is read once the request went out (or after 5 s, for the failure to name it).
    await until(
      async () => (await followRequests(server)) !== sent,
      'the follow request',
      5000,
    ).catch(() => undefined);
    await page.getByTestId('OperationCard-follow').waitFor({ timeout: 5000 });
    await refusal;
    await screenshot('kit-card-refused');
    await waitForFollow(server, false);

    // The user's page, with where it was opened from.
    await page.getByTestId('OperationCard-home').click();
    await page
      .getByTestId('screen-PersonalCenter')
      .getByTestId('page-PersonalCenter')
      .waitFor({ timeout: 10000 });
    // The page loads the user it was opened for.
    await until(
      async () => (await loggedRequests(server)).some((e) => e.url.includes('/user/user/10002')),
      'PersonalCenter loading user 10002',
      5000,
    );
    await screenshot('kit-card-personal');
  },
});

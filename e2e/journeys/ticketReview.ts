/*
 * Approves exhibition 805 with a login that carries ae.check, and follows the decision from the
 * button to the request body and on to the reloaded page. The body is read only after the request
 * has reached the server, and the regular bar is looked for after the reload has been seen.
 */
import { defineJourney, until } from '../journey';
import { openSelfBuild, requestsTo, ticketLogin } from '../ticketSteps';

export default defineJourney({
  name: 'ticket-review',
  async run({ page, server, appUrl, screenshot }) {
    await openSelfBuild(page, appUrl, ticketLogin('30001', ['ae.check']), '805');
    await page.getByTestId('review-approve').waitFor({ timeout: 15000 });
    await page.getByText('不通过删帖').waitFor({ timeout: 5000 });
    await page.getByText('票档').waitFor({ timeout: 5000 });
    await screenshot('ticket-review-bar');

    await page.getByTestId('review-approve').click();
    await page.getByText('确认通过审核吗？').waitFor({ timeout: 5000 });
    // The question above also contains 确认, so a loose match could find two elements and the click
    // would fail.
    await page.getByText('确认', { exact: true }).click();
    await until(
      async () => (await requestsTo(server, '/gm/post/aeCheck')).length === 1,
      'the review decision',
    );
    const [decision] = await requestsTo(server, '/gm/post/aeCheck');
    const body = decision?.body as { aeId?: unknown; status?: unknown };
    // The id may come as 805 or "805", but the status must be the number 2.
    if (body.status !== 2 || String(body.aeId) !== '805') {
      throw new Error(`sent ${JSON.stringify(body)}`);
    }
    await until(
      async () =>
        (await requestsTo(server, '/operation/ae/home')).some((r) =>
          r.url.includes('hasToken=false'),
        ),
      'the reload without token',
    );
    // Approved: the regular bar replaces the review bar.
    await page.getByTestId('footer-want-go').waitFor({ timeout: 10000 });
    await screenshot('ticket-review-approved');
  },
});

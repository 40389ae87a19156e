import { fixtureDay } from '../clock';
import { defineJourney } from '../journey';
import { reachInDetail } from '../exhibitionSteps';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { pastToastWindow } from '../toastSteps';

/** A fixture day as the app writes it, "01月30日", and as the sheet's day tab does, "1月30日". */
function shown(day: string): { padded: string; tab: string } {
  const [, month, date] = fixtureDay(day).split('-');
  return { padded: `${month}月${date}日`, tab: `${Number(month)}月${Number(date)}日` };
}

export default defineJourney({
  name: 'exhibition-venue',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    // The server lays its dates out around the pinned day.
    const deadline = shown('2027-01-20').padded;
    const sessionDay = shown('2027-01-30');
    // Joins and reservations answer a moment late, so their loading states can be seen.
    await page.route('**/api/operation/ae/reservation', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    });
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(`${appUrl}?type=exhibition&id=42`);
    const detail = page.getByTestId('exhibition-detail');
    await detail.waitFor({ state: 'visible', timeout: 25000 });

    // The map button offers the web map alone, and 取消.
    await detail.getByTestId('exhibition-info').getByTestId('map-button').click();
    const sheet = page.getByTestId('link-map');
    await sheet.getByTestId('link-map-Apple地图').waitFor({ timeout: 5000 });
    await sheet.getByTestId('link-map-取消').waitFor();
    if (await sheet.getByTestId('link-map-高德地图').count()) throw new Error('app link offered');
    await sheet.getByTestId('link-map-取消').click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });

    // All guests: a tab for each tag with guests; a guest without a page of their own.
    await detail.getByTestId('exhibition-guests').getByTestId('TitleBar-more').click();
    const guests = page.getByTestId('page-ExhibitionGuestDetail');
    await guests.getByTestId('guests-tab-Coser').waitFor({ timeout: 15000 });
    await guests.getByTestId('guests-tab-声优').waitFor();
    if (await guests.getByTestId('guests-tab-画师').count()) throw new Error('empty tag shown');
    await guests.getByTestId('guests-row-小南').getByTestId('guests-avatar').click();
    await page.getByText('该嘉宾暂未入驻').first().waitFor({ timeout: 5000 });
    await screenshot('exhibition-venue-guests');
    await guests.getByTestId('guests-back').click();
    await guests.waitFor({ state: 'detached', timeout: 10000 });

    // The services row: signing up puts the user first and counts one more.
    const serve = detail.getByTestId('exhibition-serve');
    await reachInDetail(page, serve);
    await serve.getByTestId('serve-count').getByText('·已报名1人').waitFor();
    await serve.getByTestId('serve-slot-0').getByText('点此报名').click();
    const signUp = page.getByTestId('check-server');
    await signUp.getByTestId('check-server-identity-1').click();
    await signUp.getByTestId('check-server-submit').click();
    await serve.getByTestId('serve-slot-0').getByText('我').waitFor({ timeout: 10000 });
    await serve.getByTestId('serve-count').getByText('·已报名2人').waitFor();

    // The free-tour box shows the review and the deadline.
    const tour = detail.getByTestId('free-tour');
    await reachInDetail(page, tour);
    await tour.getByText('自由行审核中').waitFor();
    await tour.getByText(`第一批截止：${deadline}`).waitFor();

    // A chat group: 确认报名, 报名中..., then the user first and one more.
    const inside = detail.getByTestId('exhibition-inside');
    await reachInDetail(page, inside);
    const chat = inside.getByTestId('group-card-302');
    await reachInDetail(page, chat);
    await chat.getByTestId('group-title').getByText('场内交流群·13/ 200人').waitFor();
    await screenshot('exhibition-venue-inside');
    await chat.getByTestId('group-slot-报名').click();
    const ask = page.getByTestId('group-confirm-card').first();
    await ask.getByText('确认报名').waitFor({ timeout: 5000 });
    await ask.getByText('确定要报名场内交流群群组吗？').waitFor();
    await ask.getByTestId('group-confirm-confirm').click();
    await page.getByText('报名中...').first().waitFor({ timeout: 3000 });
    await chat.getByTestId('group-title').getByText('场内交流群·14/ 200人').waitFor({
      timeout: 10000,
    });
    await chat.getByTestId('group-slot-我').waitFor();
    await chat.getByTestId('group-slot-退出').waitFor();

    // Its members: the user's own row says 我; another can be followed.
    await chat.getByTestId('group-all').click();
    const members = page.getByTestId('page-ExhibitionGroupDetail');
    await members.getByTestId('member-me').waitFor({ timeout: 15000 });
    const other = members.getByTestId('member-row-10002');
    await other.getByText('关注').click();
    await other.getByText('已关注').waitFor({ timeout: 5000 });
    await screenshot('exhibition-venue-members');
    await members.getByTestId('PageHeader-back').click();
    await members.waitFor({ state: 'detached', timeout: 10000 });

    // A session card opens the sheet on its day with that session chosen.
    const session = inside.getByTestId('group-card-304');
    await reachInDetail(page, session);
    await session.getByTestId('group-slot-报名').click();
    const sessions = page.getByTestId(`session-day-${sessionDay.tab}`);
    await sessions.waitFor({ timeout: 5000 });
    // A wrong code is refused; the sheet keeps the code typed.
    await sessions.getByTestId('session-code-304').fill('B2');
    await sessions.getByTestId('session-reserve').click();
    const confirm = page.getByTestId('session-confirm-card').first();
    await confirm
      .getByText(`是否确认预约${sessionDay.padded}14:00-15:30场次活动？`)
      .waitFor({ timeout: 5000 });
    await confirm.getByTestId('session-confirm-confirm').click();
    await page.getByText('邀请码错误').first().waitFor({ timeout: 8000 });
    await confirm.waitFor({ state: 'detached', timeout: 5000 });
    if ((await sessions.getByTestId('session-code-304').inputValue()) !== 'B2') {
      throw new Error('typed code lost');
    }
    await screenshot('exhibition-venue-sheet');
    await pastToastWindow(page);
    await sessions.getByTestId('session-code-304').fill('A1');
    await sessions.getByTestId('session-reserve').click();
    await confirm.getByTestId('session-confirm-confirm').click();
    await page.getByText('报名成功').first().waitFor({ timeout: 8000 });
    await sessions.waitFor({ state: 'detached', timeout: 5000 });
    await session.getByTestId('group-slot-查看').waitFor({ timeout: 5000 });

    // 查看: the success stamp; 取消预约: the cancelled one, and the card offers the join again.
    await session.getByTestId('group-slot-查看').click();
    const ticket = page.getByTestId('page-ExhibitionReservation');
    await ticket.getByTestId('reservation-stamp-success').waitFor({ timeout: 15000 });
    await ticket.getByText('CP30 上海站').first().waitFor();
    await ticket.getByText('14:00 - 15:30').waitFor();
    await ticket.getByText('漫展小萌新').waitFor();
    await screenshot('exhibition-venue-ticket');
    await ticket.getByTestId('reservation-cancel').click();
    const cancel = page.getByTestId('reservation-confirm-card').first();
    await cancel
      .getByText(`是否确认取消预约${sessionDay.padded}14:00-15:30场次活动？`)
      .waitFor({ timeout: 5000 });
    // The cancel answers at once, and a toast asked for within the window of "报名成功" is
    // dropped: the ticket opens fast enough to get there first.
    await pastToastWindow(page);
    await cancel.getByTestId('reservation-confirm-confirm').click();
    await page.getByText('取消预约成功').first().waitFor({ timeout: 8000 });
    await ticket.getByTestId('reservation-stamp-cancelled').waitFor();
    if (await ticket.getByTestId('reservation-cancel').count())
      throw new Error('cancel still shown');
    await screenshot('exhibition-venue-cancelled');
    await ticket.getByTestId('reservation-back').click();
    await ticket.waitFor({ state: 'detached', timeout: 10000 });
    await session.getByTestId('group-slot-报名').waitFor({ timeout: 5000 });
  },
});

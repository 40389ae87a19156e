/*
 * Calls the development server's routes one after another and reads each reply with the schema the
 * app uses for it. Most reads go through one helper, which fetches, checks the code, parses and
 * compares the result with the raw reply, then hands the parsed data back so that its ids can
 * build the next request. Where a reply may be refused or is read by a looser rule, the test calls
 * the server directly and does the comparison itself. Many tests also count the rows they met,
 * since a loop over an empty list would otherwise pass without reading anything.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as v from 'valibot';

import {
  activityCenterListSchema,
  activityCoinsSchema,
  activityInfoReplySchema,
  drawResultSchema,
  ipRankSchema,
  mentorListSchema,
  lotteryInfoSchema,
  winRecordListSchema,
} from '@/core/api/schemas/activities';
import {
  commentPageSchema,
  commentReplyPageSchema,
  savedCommentSchema,
} from '@/core/api/schemas/comments';
import { readEnvelope } from '@/core/api/schemas/envelope';
import { filterConfigSchema } from '@/core/api/schemas/filters';
import { miniTokenSchema } from '@/core/api/schemas/miniApp';
import {
  bannerListSchema,
  brandInfoSchema,
  feedTabListSchema,
  hotRecommendSchema,
  onboardingListSchema,
  homeConfigListSchema,
  homePageSchema,
  insertCardListSchema,
  interestUserListSchema,
  ownMomentListSchema,
  recommendPageSchema,
  tabExtrasSchema,
} from '@/core/api/schemas/feed';
import {
  aeWhiteUserSchema,
  createdExhibitionListSchema,
  exhibitionPageSchema,
  exhibitionTabSchema,
  guestGroupListSchema,
  reservationSchema,
  serviceOptionsSchema,
  selfBuildEditSchema,
  serviceSignupPageSchema,
  ticketRecordListSchema,
} from '@/core/api/schemas/exhibitions';
import {
  inviteGrantSchema,
  userIdentitiesSchema,
  zoneConfigSchema,
  zonePageSchema,
} from '@/core/api/schemas/identity';
import {
  exhibitionHomeSchema,
  guestInfoSchema,
  sessionMemberPageSchema,
} from '@/core/api/schemas/exhibitionHome';
import {
  marketDetailSchema,
  marketLabelListSchema,
  marketPageSchema,
  shopCoverListSchema,
  shopSchema,
} from '@/core/api/schemas/market';
import {
  imageDetailSchema,
  imageLikeInfoSchema,
  imageSetDayListSchema,
  imageSetExhibitionListSchema,
} from '@/core/api/schemas/imageSets';
import { interestSubjectsSchema } from '@/core/api/schemas/interests';
import {
  awardInfoSchema,
  itemMarkGroupListSchema,
  postButtonsSchema,
  sortOrderSchema,
  sortTabListSchema,
  userBanSchema,
} from '@/core/api/schemas/moderation';
import { odTeamReplySchema } from '@/core/api/schemas/otakuDance';
import { wallPhotoListSchema } from '@/core/api/schemas/photoWall';
import { loginRewardSchema, splashAdReplySchema } from '@/core/api/schemas/popups';
import { redeemResultSchema } from '@/core/api/schemas/redeem';
import { postDetailReplySchema } from '@/core/api/schemas/postDetails';
import { ownPickListSchema, pickResultListSchema } from '@/core/api/schemas/picks';
import {
  activityListSchema,
  linkedActivitySchema,
  topicCategoryListSchema,
  topicListSchema,
} from '@/core/api/schemas/publish';
import {
  fanPageSchema,
  fansMsgPageSchema,
  followPageSchema,
  interactMsgPageSchema,
  privateChatListSchema,
  privateChatPageSchema,
  unreadCountsReplySchema,
  userMailPageSchema,
} from '@/core/api/schemas/messages';
import {
  ipDailyTaskListSchema,
  taskGroupListSchema,
  taskListsReplySchema,
} from '@/core/api/schemas/tasks';
import {
  picksByMonthSchema,
  postPageSchema,
  rankedPictureListSchema,
} from '@/core/api/schemas/posts';
import {
  rankEditionGroupsSchema,
  rankEntryListSchema,
  rankGroupListSchema,
  rankTabListSchema,
} from '@/core/api/schemas/ranks';
import { searchTopicPageSchema, searchUserPageSchema } from '@/core/api/schemas/search';
import {
  activityPicturesSchema,
  activitySubjectSchema,
  cosNameSchema,
  managedSubjectListSchema,
  subjectActivityListSchema,
  subjectDetailReplySchema,
  subjectPostSwitchesSchema,
  subjectsOfPostSchema,
  topicReplySchema,
} from '@/core/api/schemas/subjects';
import {
  followedSubjectListSchema,
  hotSubjectGroupListSchema,
  subjectCatalogueSchema,
} from '@/core/api/schemas/subjectLists';
import {
  avatarFrameListSchema,
  danceContestListSchema,
  danceRankOptionsSchema,
  danceRankReplySchema,
  extensionCardSchema,
  loginUserReplySchema,
  ownCardReplySchema,
  personPageReplySchema,
  tagChoiceTableSchema,
  userBasicReplySchema,
  userPageSchema,
  userBasicListSchema,
  userCardReplySchema,
  userCardSchema,
  wornIdentityReplySchema,
} from '@/core/api/schemas/users';
import {
  aeIncomePageSchema,
  bindInfoSchema,
  cashAwardListSchema,
  coinBalanceListSchema,
  checkStatsSchema,
  coinPageSchema,
  colorCoinClaimSchema,
  colorCoinTaskSchema,
  payeeOrderPageSchema,
  payeeOrderSchema,
  payeeRecordPageSchema,
  saleStatsSchema,
  transferPageSchema,
  transferReceiptSchema,
  walletConfigSchema,
  walletMessageDetailSchema,
  walletMessagePageSchema,
  walletTotalSchema,
} from '@/core/api/schemas/wallet';

import { useDevServer } from '../testing/useDevServer';

// The development server's replies, fixtures joined by its model, read by the app's schemas:
// each must come out exactly as it went in (a null read as missing, the one empty value), so
// the stand-in and the app cannot drift apart.

/** The value with every null field left out. */
const withoutNulls = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value, (_key, field: unknown) => (field === null ? undefined : field)));

/**
 * These users' public pages, cards and photo walls are read. Where a test acts as a user, it
 * builds the token from the id, as in devtoken10001.
 */
const USERS = ['10001', '10002', '10003', '10004', '10031', '10038'];

describe('the development server against the record schemas', () => {
  const server = useDevServer();
  const api = server.api();

  /** Reads the reply with `schema` and checks that nothing was dropped or changed. */
  async function unchanged<S extends v.GenericSchema>(
    schema: S,
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ) {
    // Path and code are compared as one object so that a failure inside a loop names the request
    // that was refused.
    const reply = await api(method, path, body, token);
    expect({ path, code: reply.code }).toEqual({ path, code: 200 });
    const read = readEnvelope(schema, reply);
    // A field the schema drops, renames or converts makes the two sides differ. Nulls are removed
    // from both first, so a reply of {a: null, b: 1} matches a read value of {b: 1}. Nulls inside
    // arrays stay, because JSON writes an undefined element as null. The data itself must not be
    // null: stringify would then return undefined, which JSON.parse rejects.
    expect(withoutNulls(read.data)).toEqual(withoutNulls(reply.data));
    return read.data as v.InferOutput<S>;
  }

  // The kind is the prefix of the comment routes, such as timeComment and timeCommentChild, while
  // the other two columns name the post and favourite routes.
  it.each([
    ['time', 'timePost', 'timeFavorite'],
    ['moment', 'momentPost', 'momentFavorite'],
  ])('reads the %s posts of person pages, their details and comments', async (kind, post, fav) => {
    // Counts the posts opened over all users. A single user may have none, but if nobody had any,
    // the nested reads below would never run.
    let seen = 0;
    for (const userId of USERS) {
      const query = `userId=${userId}&pageNum=1&pageSize=50&isNew=true`;
      const page = await unchanged(postPageSchema, 'GET', `/ugc/${post}/postPageList?${query}`);
      await unchanged(postPageSchema, 'GET', `/ugc/${fav}/favoritePost?${query}`);
      // The slices bound the work: six users with at most five posts each give at most 30 details,
      // and three comments for each post give at most 90 reply pages for a kind.
      for (const row of page.items.slice(0, 5)) {
        seen += 1;
        await unchanged(postDetailReplySchema, 'POST', `/ugc/${post}/postDetailList`, {
          id: row.id,
        });
        const comments = await unchanged(
          commentPageSchema,
          'GET',
          `/ugc/${kind}Comment/listComment?postId=${row.id}&pageNum=1&pageSize=50`,
        );
        for (const comment of comments.items.slice(0, 3)) {
          await unchanged(
            commentReplyPageSchema,
            'GET',
            `/ugc/${kind}CommentChild/listCommentChild?parnetId=${comment.id}&pageNum=1&pageSize=50`,
          );
        }
      }
    }
    expect(seen).toBeGreaterThan(0);
  });

  it.each([
    ['time', 'timePost'],
    ['moment', 'momentPost'],
  ])('reads a saved %s comment and reply whole', async (kind, post) => {
    // User 10002 writes under a post of user 10001, so the commenter and the post's author are
    // different people.
    const as = 'devtoken10002';
    const query = 'userId=10001&pageNum=1&pageSize=50&isNew=true';
    const page = await unchanged(postPageSchema, 'GET', `/ugc/${post}/postPageList?${query}`);
    // The first post of the author's page is the target. An empty page would leave row undefined
    // and the test would fail when it reads the id.
    const row = page.items[0]!;
    const body = { postId: row.id, postUserId: '10001', userIds: [] };
    const saved = await unchanged(
      savedCommentSchema,
      'POST',
      `/ugc/${kind}Comment/saveComment`,
      { ...body, content: '好看' },
      as,
    );
    expect(saved).toMatchObject({ content: '好看' });
    // The reply hangs on the comment saved just before, whose id goes into parnetId, so the two
    // saves must stay in this order. Both answers are read with the same schema.
    const reply = await unchanged(
      savedCommentSchema,
      'POST',
      `/ugc/${kind}CommentChild/saveCommentChild`,
      { ...body, parnetId: saved?.id, parnetUserId: '10002', content: '同去' },
      as,
    );
    expect(reply).toMatchObject({ content: '同去' });
  });

  it.each(['35001', '35002'])('reads the people and devices of moment %s', async (id) => {
    const detail = await unchanged(
      postDetailReplySchema,
      'POST',
      '/ugc/momentPost/postDetailList',
      {
        id,
      },
    );
    expect(detail?.id).toBe(id);
  });

  it.each(['10001', '10002'])('reads the interest themes offered to user %s', async (id) => {
    const reply = await unchanged(
      interestSubjectsSchema,
      'GET',
      '/pgc/interestSubject/get',
      undefined,
      `devtoken${id}`,
    );
    // A missing list fails here just as an empty one does: the optional chain then gives
    // undefined, and toBeGreaterThan accepts numbers only.
    expect(reply?.themes?.length).toBeGreaterThan(0);
    expect(reply?.subThemes?.length).toBeGreaterThan(0);
  });

  it("reads the pop-ups and today's login reward as a test sets them", async () => {
    const as = 'devtoken10001';
    // The two pop-ups carry different optional fields, one a picture and isOutside, the other a
    // path with params, so the schema has to keep both shapes.
    const popups = [
      { id: '301', seq: 2, showPages: 3, eject: '/pictures/post-1.png', isOutside: false },
      { id: '302', seq: 1, showPages: 1, path: 'Subject', params: { id: '2001' } },
    ];
    // The overlay route stores the pop-ups and the reward for user 10001. It must run before the
    // two reads, which use the same user's token and expect two pop-ups and 5 coins back.
    await api('POST', '/__dev/overlays/10001', { popups, giveCoins: 5 });
    const read = await unchanged(splashAdReplySchema, 'GET', '/operation/ejectInfo', undefined, as);
    expect(read).toHaveLength(2);
    const reward = await unchanged(
      loginRewardSchema,
      'GET',
      '/user/user/loginReward',
      undefined,
      as,
    );
    expect(reward.giveCoins).toBe(5);
  });

  it.each(['10001', '10002'])('reads the coin balances of user %s', async (id) => {
    const list = await unchanged(
      coinBalanceListSchema,
      'GET',
      '/user/user/coins',
      undefined,
      `devtoken${id}`,
    );
    expect(list.length).toBeGreaterThan(0);
  });

  it.each(USERS)('reads the public record of user %s', async (id) => {
    const user = await unchanged(userBasicReplySchema, 'GET', `/user/user/${id}`);
    expect(user?.id).toBe(id);
  });

  it.each(USERS)('reads the short card of user %s', async (id) => {
    const card = await unchanged(extensionCardSchema, 'GET', `/user/userCard/simple/${id}`);
    expect(card.userVo?.id).toBe(id);
    // Asked for by name because the comparison alone would also pass if both the reply and the
    // read value had no card.
    expect(card.userCardDto).toBeDefined();
  });

  it.each(['10001', '10002'])('reads the own card of user %s', async (id) => {
    // The raw reply is kept because two schemas read it: the first must give it back unchanged,
    // the second may add fields.
    const reply = await api('GET', `/user/userCard/${id}`, undefined, `devtoken${id}`);
    expect(reply.code).toBe(200);
    expect(withoutNulls(readEnvelope(userCardSchema, reply).data)).toEqual(
      withoutNulls(reply.data),
    );
    // The store's copy fills holes only: what the fixture sends comes through as sent.
    const sent = withoutNulls(reply.data);
    // Makes sure there is an object to compare with, which the cast on the next line takes for
    // granted.
    expect(sent).toEqual(expect.any(Object));
    // toMatchObject asks that every sent field is there with its value and lets the read card hold
    // more.
    expect(readEnvelope(ownCardReplySchema, reply).data).toMatchObject(sent as object);
  });

  it.each(['1', '2', '3'])('reads the card editor tags of type %s', async (type) => {
    const tags = await unchanged(
      tagChoiceTableSchema,
      'GET',
      `/user/lable/list?type=${type}`,
      undefined,
      'devtoken10001',
    );
    // The tags come as a table of lists, so the lists are joined before counting; one filled list
    // is enough.
    expect(Object.values(tags ?? {}).flat().length).toBeGreaterThan(0);
  });

  it.each(['10001', '10002'])('reads the users that user %s can mention', async (id) => {
    const page = await unchanged(
      userPageSchema,
      'GET',
      '/user/user/list',
      undefined,
      `devtoken${id}`,
    );
    expect(page.items.length).toBeGreaterThan(0);
  });

  it.each(['10001', '10002'])(
    'reads the login record, the own card and the photo wall of user %s',
    async (id) => {
      const token = `devtoken${id}`;
      const own = await unchanged(
        loginUserReplySchema,
        'GET',
        '/user/user/loginInfo',
        undefined,
        token,
      );
      expect(own?.id).toBe(id);
      await unchanged(userCardReplySchema, 'GET', `/user/userCard/${id}`, undefined, token);
      const wall = await unchanged(
        wallPhotoListSchema,
        'GET',
        `/user/userPhotoWall/list?page=1&pageSize=20&userId=${id}`,
      );
      // Only user 10001 is required to have photos. For user 10002 an empty wall is accepted, as
      // long as it reads unchanged.
      if (id === '10001') expect(wall.length).toBeGreaterThan(0);
      // The reply is fetched once to see whether an identity is worn. With none the data is null,
      // which the null-stripping comparison cannot take, so that case is checked directly;
      // otherwise the route is called again through the helper.
      const worn = await api('GET', '/user/userIdentity', undefined, token);
      if (worn.data === null) expect(readEnvelope(wornIdentityReplySchema, worn).data).toBeNull();
      else await unchanged(wornIdentityReplySchema, 'GET', '/user/userIdentity', undefined, token);
    },
  );

  it.each(['10001', '10002'])('reads the identity centre of user %s', async (id) => {
    const centre = await unchanged(
      userIdentitiesSchema,
      'GET',
      '/user/userIdentityLevel/getUserIdentities',
      undefined,
      `devtoken${id}`,
    );
    // The two lists are added up because a user may have acquired all identities or none, which
    // leaves one side empty or missing.
    expect(
      (centre.acquiredIdentities ?? []).length + (centre.notAcquiredIdentities ?? []).length,
    ).toBeGreaterThan(0);
  });

  it('reads the identity zone: its tabs, the players of every category and the guests', async () => {
    const tabs = (await unchanged(zoneConfigSchema, 'GET', '/pgc/identityZone/getConfig')) ?? [];
    // Categories sit inside their tabs; they are flattened because each one carries its parent's
    // id in fatherId, which is all the query needs.
    const categories = tabs.flatMap((tab) => tab.list ?? []);
    expect(categories.length).toBeGreaterThan(0);
    let entries = 0;
    for (const c of categories) {
      // isAll is true just for the category named 全部. The test looks at the name, so renaming that
      // category in the data would change the request.
      const query = `firstType=${c.fatherId}&secondType=${c.id}&isAll=${c.name === '全部'}`;
      // The second page is read even when the first has fewer than six rows, so an empty page has
      // to pass the schema too.
      for (const pageNum of [1, 2]) {
        const path = `/pgc/identityZone/getPostByType?${query}&pageNum=${pageNum}&pageSize=6`;
        entries += (await unchanged(zonePageSchema, 'GET', path)).items.length;
      }
    }
    const guests = await unchanged(
      zonePageSchema,
      'GET',
      '/pgc/identityZone/getGuestPost?pageNum=1&pageSize=50',
    );
    // Single categories may have no players, so the check is on the sum of all category pages and
    // the guests.
    expect(entries + guests.items.length).toBeGreaterThan(0);
  });

  it.each(USERS)('reads the photo wall of user %s', async (id) => {
    await unchanged(
      wallPhotoListSchema,
      'GET',
      `/user/userPhotoWall/list?page=1&pageSize=20&userId=${id}`,
      undefined,
      'devtoken10001',
    );
  });

  // Each code is bound by a PATCH with an empty body, and one schema must read whatever each of
  // them gives.
  it.each(['ABC', 'VIZ3', 'FRAME1', 'EXP20', 'LUCKY', 'GRAND', 'EMPTY'])(
    'reads what the redeem code %s gives',
    async (code) => {
      await unchanged(
        redeemResultSchema,
        'PATCH',
        `/user/redeem/bind/${code}`,
        {},
        'devtoken10001',
      );
    },
  );

  it.each(['TSJ2026', 'COIN10'])('reads what the invite code %s grants', async (code) => {
    const reply = await api('PATCH', `/user/cdkey/bind/${code}`, { cdKey: code }, 'devtoken10002');
    expect(reply.code).toBe(200);
    expect(withoutNulls(readEnvelope(inviteGrantSchema, reply).data)).toEqual(
      withoutNulls(reply.data),
    );
  });

  it("reads the post panel's switches, marks and awards, and the bans", async () => {
    const as = 'devtoken20001';
    // These ids have 19 digits and are kept as strings: a JavaScript number is exact only up to
    // 9007199254740991, so as a number the last digits would be lost and 1 and 2 at the end could
    // not be told apart.
    for (const id of ['1880000000000000001', '1880000000000000002']) {
      await unchanged(postButtonsSchema, 'POST', '/gm/post/getButtonsStatus', { id }, as);
    }
    const groups = await unchanged(
      itemMarkGroupListSchema,
      'GET',
      '/gm/post/getItemMark',
      undefined,
      as,
    );
    expect(groups.length).toBeGreaterThan(0);
    for (const activityId of ['1790000000000000001', '1790000000000000002']) {
      const path = `/gm/post/getAwardInfo?activityId=${activityId}`;
      await unchanged(awardInfoSchema, 'GET', path, undefined, as);
    }
    await unchanged(userBanSchema, 'GET', '/gm/post/checkUserDisable/10002', undefined, as);
  });

  it('reads the tabs a post can be ordered in and its order in each', async () => {
    const as = 'devtoken20001';
    const post = '1880000000000000001';
    // The body is a bare array of ids, not an object with a field for them.
    const tabs = await unchanged(sortTabListSchema, 'POST', '/gm/post/checkTab', ['12', '34'], as);
    expect(tabs.length).toBeGreaterThan(0);
    // Tabs 1002 and 1005 are asked about whatever the check returned, and the returned ones after
    // them. A tab in both groups is simply read twice.
    for (const tabId of ['1002', '1005', ...tabs.map((tab) => String(tab.tabId))]) {
      const query = `type=1&tabId=${tabId}&postId=${post}`;
      await unchanged(sortOrderSchema, 'GET', `/gm/post/checkOrder?${query}`, undefined, as);
    }
  });

  it('reads what the publish forms list: topic categories, topic searches and activities', async () => {
    const categories = await unchanged(
      topicCategoryListSchema,
      'GET',
      '/ugc/topic/getPublishTopic',
    );
    // Names are gathered from all categories, a category without a topicList counting as empty.
    // They supply the search words below, so the searches use text that the server's own data
    // contains.
    const names = categories.flatMap((c) => c.topicList ?? []).map((t) => t.name);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names.slice(0, 5)) {
      // The first two characters of a real topic name serve as the search word. They are
      // percent-encoded because names may hold characters that cannot stand in a query as they
      // are.
      const query = encodeURIComponent(name.slice(0, 2));
      await unchanged(topicListSchema, 'GET', `/ugc/topic/getListByViewNumDesc?name=${query}`);
    }
    // Both types are counted together, so one of them may have no open activity.
    let activities = 0;
    for (const type of [0, 1]) {
      const path = `/pgc/aeActivityInfo/post?type=${type}&status=1`;
      activities += (await unchanged(activityListSchema, 'GET', path, undefined, 'devtoken10001'))
        .length;
    }
    expect(activities).toBeGreaterThan(0);
    // The activities posts link to, as the forms look them up.
    const linked = Object.keys(
      (
        JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'moments.json'), 'utf8')) as {
          activities: Record<string, unknown>;
        }
      ).activities,
    );
    // Without this check a fixture with no activities would skip the loop and the test would still
    // pass.
    expect(linked.length).toBeGreaterThan(0);
    for (const id of linked) {
      // One record is read by two schemas, and each has to keep every field of it. A field added
      // to the fixture therefore has to be known to both.
      await unchanged(linkedActivitySchema, 'GET', `/operation/activityInfo/info/${id}`);
      await unchanged(activityInfoReplySchema, 'GET', `/operation/activityInfo/info/${id}`);
    }
  });

  it('reads the dance rank filter, the contests of a year and city and their ranking', async () => {
    // This reply is parsed without the comparison, so the schema is free to reshape it. What is
    // pinned down is the first option as the app sees it, a year and a city.
    const options = readEnvelope(
      danceRankOptionsSchema,
      await api('GET', '/operation/otakudance/otakuTab'),
    ).data;
    expect(options[0]).toEqual({ year: '2027', city: '上海' });
    // The city travels under the name location and is percent-encoded once here, for the contest
    // list and the ranking alike.
    const where = `year=2027&location=${encodeURIComponent('上海')}`;
    const contests = await unchanged(
      danceContestListSchema,
      'GET',
      `/operation/otakudance/rankTab?${where}`,
    );
    expect(contests.length).toBeGreaterThan(0);
    // The ranking is asked for with aeId 0 as well as for each contest listed. The listed ids are
    // turned into strings so that the array holds one type.
    for (const aeId of ['0', ...contests.map((c) => String(c.aeId))]) {
      await unchanged(
        danceRankReplySchema,
        'GET',
        `/operation/otakudance/rank/byId?${where}&aeId=${aeId}&pageNum=1&pageSize=10`,
        undefined,
        'devtoken10001',
      );
    }
  });

  it("reads a captain's dance team with its members", async () => {
    const team = await unchanged(
      odTeamReplySchema,
      'GET',
      '/operation/otakudance/group/9101',
      undefined,
      'devtoken10002',
    );
    expect(team?.groupList.length).toBeGreaterThan(0);
  });

  it('reads the avatar frames and the exhibition creation check of a user', async () => {
    const as = 'devtoken10001';
    const frames = await unchanged(
      avatarFrameListSchema,
      'GET',
      '/user/userAvatarFrame',
      undefined,
      as,
    );
    expect(frames?.length).toBeGreaterThan(0);
    await unchanged(aeWhiteUserSchema, 'GET', '/operation/aeWhiteUser/check', undefined, as);
  });

  it.each(['1002-1', '1001-2', '1005-1', '1006-1', '1006-2', '1003-1', '1004-1'])(
    'reads the filter configuration of tab %s',
    async (key) => {
      // The key packs the two query values: 1002-1 becomes tabId 1002 and tabType 1. One string
      // for each case also gives the test a readable title.
      const [tabId, tabType] = key.split('-');
      const nodes = await unchanged(
        filterConfigSchema,
        'GET',
        `/ugc/searchConfig/getByTabId?tabId=${tabId}&tabType=${tabType}`,
      );
      expect(nodes?.length).toBeGreaterThan(0);
    },
  );

  it('reads the activity centre and the mini app token', async () => {
    const centre = await unchanged(activityCenterListSchema, 'GET', '/operation/activityInfo/list');
    expect(centre.length).toBeGreaterThan(0);
    const token = await unchanged(
      miniTokenSchema,
      'GET',
      '/user/mini/token',
      undefined,
      'devtoken10001',
    );
    // The token has to contain the caller's user id, which shows that it was made for this user.
    expect(token?.token).toEqual(expect.stringContaining('10001'));
  });

  it.each(['7'])('reads the web page record and the subject of activity %s', async (id) => {
    const info = await unchanged(
      activityInfoReplySchema,
      'GET',
      `/operation/activityInfo/info/${id}`,
    );
    expect(info?.h5Link).toContain('/cdn/activity/demo.html');
    // The activity leads to its subject by the activity's id; for activity 7 that is subject 2001.
    const subject = await unchanged(
      activitySubjectSchema,
      'GET',
      `/pgc/subjectJoinActivity/getSubjectDtoByActivityId/${id}`,
    );
    expect(subject?.id).toBe('2001');
  });

  it.each(['50001', '50002'])('reads the coin choices of activity %s', async (id) => {
    const coins = await unchanged(
      activityCoinsSchema,
      'GET',
      `/operation/activityInfo/coin/${id}`,
      undefined,
      'devtoken10001',
    );
    expect(coins.coning?.length).toBeGreaterThan(0);
  });

  it('reads the shares and the own rounds of a PK post after a pass', async () => {
    const as = 'devtoken10001';
    // Builds one round from three picture numbers: round(2, 1, 2) shows p1 on the left and p2 on
    // the right and picks p2.
    const round = (pick: number, left: number, right: number) => ({
      pickImageId: `2009-p${pick}`,
      pickImageLeftId: `2009-p${left}`,
      pickImageRightId: `2009-p${right}`,
    });
    // A pass of four rounds over five pictures: p2 beats p1, p3 beats p2, then p3 stays and beats
    // p4 and p5. The winner of a round meets the next picture, and every pick is one of the two
    // pictures shown in its round.
    const requestList = [round(2, 1, 2), round(3, 3, 2), round(3, 3, 4), round(3, 3, 5)];
    // The pass has to be committed before the reads below: the user's own list is expected to hold
    // exactly its four rounds.
    await api('POST', '/ugc/timePostPick/commitPick', { postId: '2009', requestList }, as);
    const path = '/ugc/timePostPick/getPickData?postId=2009';
    expect(
      (await unchanged(pickResultListSchema, 'GET', path, undefined, as)).length,
    ).toBeGreaterThan(0);
    const mine = '/ugc/timePostPick/getMyPickData?postId=2009';
    // Four rows for the four rounds sent, one row for each round.
    expect(await unchanged(ownPickListSchema, 'GET', mine, undefined, as)).toHaveLength(4);
  });

  it('reads the rank centre: its tabs, every activity ranking and every identity edition', async () => {
    const tabs = await unchanged(rankTabListSchema, 'GET', '/pgc/rankInfo/rankTabList');
    // A tab may come without child rankings, and such a tab adds nothing to the list.
    const activities = tabs.flatMap((tab) => tab.rankChildList ?? []);
    const editions: string[] = [];
    expect(activities.length).toBeGreaterThan(0);
    const ids = activities.map((a) => a.id);
    // The same rankings are read twice, first all ids in one call and then one by one, because
    // both routes answer with the same kind of list and share a schema.
    await unchanged(rankGroupListSchema, 'POST', '/operation/activityInfo/getByList', { ids });
    for (const id of ids) {
      await unchanged(rankGroupListSchema, 'GET', `/operation/activityInfo/getById?id=${id}`);
    }
    // Editions are looked up for tabs of type 3 only, each with both values of the type parameter,
    // which is a different field from the tab's own type.
    for (const tab of tabs.filter((t) => t.type === 3)) {
      for (const type of [1, 2]) {
        const query = `tabId=${tab.id}&type=${type}`;
        const groups = await unchanged(
          rankEditionGroupsSchema,
          'GET',
          `/ugc/rank/seasonList?${query}`,
        );
        // Only the first group is walked, and a reply without groups is passed over. The list of
        // editions collected here is used for its length alone, at the end of the test.
        for (const edition of groups[0]?.list ?? []) {
          editions.push(`${query}&id=${edition.id}`);
          await unchanged(
            rankEntryListSchema,
            'GET',
            `/ugc/rank/dataList?${query}&id=${edition.id}`,
          );
        }
      }
    }
    expect(editions.length).toBeGreaterThan(0);
  });

  it('reads the photo rank: the editions of both periods and the pictures of each', async () => {
    let pictures = 0;
    // For each period the editions come first, since the id of each one is needed to ask for its
    // pictures.
    for (const type of [1, 2]) {
      const path = '/ugc/timePostImage/rank';
      const groups = await unchanged(
        rankEditionGroupsSchema,
        'GET',
        `${path}/seasonList?type=${type}`,
      );
      for (const edition of groups[0]?.list ?? []) {
        const rows = await unchanged(
          rankedPictureListSchema,
          'GET',
          `${path}/dataList?type=${type}&id=${edition.id}`,
        );
        pictures += rows.length;
      }
    }
    // One edition may be empty; the sum over both periods may not.
    expect(pictures).toBeGreaterThan(0);
  });

  it.each(['10001', '10002'])('reads the wallet of user %s, a withdrawal included', async (id) => {
    const as = `devtoken${id}`;
    /** `unchanged` for a request as this user. */
    const mine = <S extends v.GenericSchema>(schema: S, path: string) =>
      unchanged(schema, 'GET', path, undefined, as);
    await mine(walletTotalSchema, '/payment/walletUser/getWalletTotal');
    // The binding is read first because the withdrawal below needs a channel the user has bound.
    const bind = await mine(bindInfoSchema, '/payment/walletUser/getBindingInfo');
    let applied = 0;
    for (const walletType of [1, 3]) {
      await mine(
        walletConfigSchema,
        `/payment/walletUser/getWalletConfig?walletType=${walletType}`,
      );
      // Alipay is taken when it is bound, WeChat when only that one is, and otherwise the channel
      // is empty. A user with both bound therefore withdraws through alipay.
      const channel = bind.bindingAlipay ? 'alipay' : bind.bindingWechat ? 'wechat' : '';
      const query = `amount=0.01&channel=${channel}&walletType=${walletType}`;
      // The withdrawal may be refused for a wallet, so the call does not go through the helper,
      // which fails on any code but 200. An accepted one is counted and its receipt compared by
      // hand.
      const reply = await api('GET', `/payment/walletUser/applyTransfer?${query}`, undefined, as);
      if (reply.code === 200) {
        applied += 1;
        const read = readEnvelope(transferReceiptSchema, reply);
        expect(withoutNulls(read.data)).toEqual(withoutNulls(reply.data));
      }
      // The transfers are read after the application, so an accepted withdrawal must leave at
      // least one row. After a refusal the list may be empty.
      const page = await mine(
        transferPageSchema,
        `/payment/walletRecord/getTransferPage?walletType=${walletType}&pageNum=1&pageSize=50`,
      );
      expect(page.items.length).toBeGreaterThanOrEqual(reply.code === 200 ? 1 : 0);
    }
    // At least one of the two wallets must have accepted the withdrawal; if both refused, no
    // receipt would have been read. The user id is put beside the result to make a failure
    // readable.
    expect({ id, applied: applied > 0 }).toEqual({ id, applied: true });
  });

  it.each(['10001', '10002'])(
    'reads the wallet messages, ticket orders and cash awards of user %s',
    async (id) => {
      const as = `devtoken${id}`;
      const mine = <S extends v.GenericSchema>(schema: S, path: string) =>
        unchanged(schema, 'GET', path, undefined, as);
      await mine(cashAwardListSchema, '/operation/activityAward/getCashList');
      const messages = await mine(
        walletMessagePageSchema,
        '/message/walletMsg/list?pageNum=1&pageSize=50',
      );
      // Messages without a detailId have no detail to open and are left out; the query would
      // otherwise carry the word undefined.
      for (const message of messages.items.filter((m) => m.detailId !== undefined)) {
        await mine(walletMessageDetailSchema, `/message/walletMsg/detail/${message.detailId}`);
      }
      const orders = await mine(
        payeeOrderPageSchema,
        '/payment/walletRecord/getPayeeWaitingPage?pageNum=1&pageSize=50',
      );
      for (const order of orders.items.filter((o) => o.id !== undefined)) {
        await mine(payeeOrderSchema, `/payment/walletRecord/getPayeeWaitingDetail?id=${order.id}`);
      }
      // A user may have messages and no orders, or the reverse, but not neither.
      expect(messages.items.length + orders.items.length).toBeGreaterThan(0);
    },
  );

  it('reads the exhibition lists, the keyword search and the review list', async () => {
    let rows = 0;
    // The three lists share one page schema. The keyword search is sent with an empty keyword, so
    // that form of the request has to answer with a page as well.
    for (const path of [
      '/operation/ae/getAeListByQuery?pageNum=1&pageSize=50',
      '/operation/ae/getAeListCheckByQuery?pageNum=1&pageSize=50',
      '/operation/ae/getAeListBykeyword?keyword=&mzType=&pageNum=1&pageSize=50',
    ]) {
      const page = await unchanged(exhibitionPageSchema, 'GET', path);
      rows += page.items.length;
      // A series row stands for several exhibitions: asking the list again with its id as
      // seriesMzId reads the members. At most three series are opened for each list.
      for (const row of page.items.filter((r) => r.isSeriesMz).slice(0, 3)) {
        await unchanged(
          exhibitionPageSchema,
          'GET',
          `/operation/ae/getAeListByQuery?seriesMzId=${row.id}&pageNum=1&pageSize=50`,
        );
      }
    }
    expect(rows).toBeGreaterThan(0);
  });

  it('reads the guests, the service sign-ups and every session reservation of an exhibition', async () => {
    const as = 'devtoken10001';
    const guests = await unchanged(
      guestGroupListSchema,
      'GET',
      '/operation/ae/getAeGuest?aeId=42&pageNum=1&pageSize=100',
    );
    const services = await unchanged(
      serviceSignupPageSchema,
      'GET',
      '/operation/ae/getAeServer?aeId=42&pageNum=1&pageSize=100',
      undefined,
      as,
    );
    // The home record is fetched here for its session ids and is not compared, so its type names
    // just the fields used below.
    const home = await api<{ group?: { groupDtos?: { groupId: number }[] }[] }>(
      'GET',
      '/operation/ae/home?aeId=42&hasToken=true',
      undefined,
      as,
    );
    // Sessions are nested in days. A missing group, or a day without sessions, counts as empty.
    const sessions = (home.data.group ?? []).flatMap((day) => day.groupDtos ?? []);
    for (const { groupId } of sessions) {
      const body = { aeId: 42, groupId };
      // The reservation takes aeId and groupId as numbers in a body, while the member list takes
      // both in the query. Both are read for each session of the exhibition.
      await unchanged(reservationSchema, 'POST', '/operation/ae/getReservation', body, as);
      await unchanged(
        sessionMemberPageSchema,
        'GET',
        `/operation/ae/getAeGroup?aeId=42&groupId=${groupId}&pageNum=1&pageSize=999`,
        undefined,
        as,
      );
    }
    // All three lists must have rows. Unlike a sum, this fails when any single one is empty.
    expect([guests.length, services.items.length, sessions.length].every((n) => n > 0)).toBe(true);
  });

  // IP 801 is asked for both kinds, so the kind has to be sent along with the id.
  it.each([
    ['801', 1],
    ['801', 2],
    ['802', 2],
    ['701', 1],
    ['31', 1],
  ])('reads the rank of campaign IP %s, kind %i', async (id, type) => {
    const rank = await unchanged(
      ipRankSchema,
      'POST',
      '/operation/ipActivity/newRank',
      { id, type },
      'devtoken10001',
    );
    expect(rank.rankDtos.length).toBeGreaterThan(0);
  });

  it('reads the mentors of a character with their works', async () => {
    const mentors = await unchanged(mentorListSchema, 'GET', '/ugc/CosJoinTeacher/id?id=r21');
    expect(mentors.length).toBeGreaterThan(0);
    // Works are counted over all mentors, so a mentor with none is accepted while another has
    // some.
    expect(mentors.flatMap((m) => m.workVos).length).toBeGreaterThan(0);
  });

  it('reads the lottery: its prizes, a draw and the wins it adds', async () => {
    const as = 'devtoken10001';
    const query = 'businessId=9001';
    const info = await unchanged(
      lotteryInfoSchema,
      'GET',
      `/operation/prizeDraw/info/getPrizeList?${query}`,
    );
    // A draw may be refused, so its code is not asserted. When it succeeds, the prize is compared
    // with what the server sent.
    const draw = await api('POST', '/operation/ipActivity/draw', { businessId: '9001' }, as);
    if (draw.code === 200) {
      expect(withoutNulls(readEnvelope(drawResultSchema, draw).data)).toEqual(
        withoutNulls(draw.data),
      );
    }
    // Read after the draw, so that a win it adds is among the records the schema has to read.
    await unchanged(
      winRecordListSchema,
      'GET',
      `/operation/prizeDraw/info/getWinningRecord?${query}`,
      undefined,
      as,
    );
    expect(info.prizeVos?.length).toBeGreaterThan(0);
  });

  it('reads every search tab of a keyword', async () => {
    const as = 'devtoken10001';
    const keyword = encodeURIComponent('cos');
    let rows = 0;
    for (const path of ['/recommend/esSearch/searchTimeEs', '/recommend/esSearch/searchMomentEs']) {
      const body = { keyword: 'cos', pageNum: 1, pageSize: 10, cursorId: null, esSortList: null };
      // Post hits are the feeds' records: every one is read, none dropped.
      const reply = await api<{ items: { id: unknown }[] }>('POST', path, body, as);
      const read = readEnvelope(postPageSchema, reply).data;
      // Ids are compared in order, so a hit that the schema left out or moved would show. Only the
      // ids are compared here, not the other fields of a post.
      expect(read.items.map((p) => p.id)).toEqual(reply.data.items.map((p) => p.id));
      rows += read.items.length;
    }
    // Each schema is paired with its route. The const assertion keeps the pairs as tuples; without
    // it both elements would have the type schema or string. Topics and subjects are read with the
    // same schema.
    for (const [schema, path] of [
      [searchUserPageSchema, `/recommend/search/user?keyword=${keyword}&pageNum=1&pageSize=10`],
      [searchTopicPageSchema, `/recommend/search/topic?keyword=${keyword}&pageNum=1&pageSize=10`],
      [searchTopicPageSchema, `/recommend/search/subject?keyword=${keyword}&pageNum=1&pageSize=10`],
    ] as const) {
      rows += (await unchanged(schema, 'GET', path, undefined, as)).items.length;
    }
    expect(rows).toBeGreaterThan(0);
  });

  it('reads a saved self-built exhibition as its edit form reopens it', async () => {
    const edit = await unchanged(
      selfBuildEditSchema,
      'GET',
      '/operation/ae/getAeSelfBuildById/9101',
      undefined,
      'devtoken10001',
    );
    expect(edit.aeTicketingVos?.length).toBeGreaterThan(0);
  });

  it.each(['10001', '10002'])('reads the tickets and created activities of user %s', async (id) => {
    for (const [schema, path] of [
      [ticketRecordListSchema, '/operation/aeTicketing/getAeTicketingRecord'],
      [createdExhibitionListSchema, '/operation/ae/getAeListByUserId'],
    ] as const) {
      // The loop variable is one of two schema types, so it is widened to the general one for the
      // helper. Nothing is counted here, which means that a user without tickets or created
      // activities passes.
      await unchanged(schema as v.GenericSchema, 'GET', path, undefined, `devtoken${id}`);
    }
  });

  it.each(['10001', '10002'])(
    'reads the funds flow and the incomes of created exhibitions of user %s',
    async (id) => {
      const as = `devtoken${id}`;
      const mine = <S extends v.GenericSchema>(schema: S, path: string) =>
        unchanged(schema, 'GET', path, undefined, as);
      let rows = 0;
      for (const type of [1, 2]) {
        const query = `type=${type}&walletType=3&pageNum=1&pageSize=50`;
        // Each type is read without a month and with two given months, six pages for a user.
        // Months with no payments may be empty.
        for (const month of ['', '&lastMonth=2026-12-01', '&lastMonth=2026-05-01']) {
          const path = `/payment/walletRecord/getPayeeRecordPage?${query}${month}`;
          rows += (await mine(payeeRecordPageSchema, path)).items.length;
        }
      }
      const incomes = await unchanged(
        aeIncomePageSchema,
        'POST',
        '/operation/ae/getAeIncome',
        { pageNum: 1, pageSize: 50 },
        as,
      );
      // Each exhibition in the income list is followed to its check figures and its sale figures,
      // both asked for by the row's aeId.
      for (const income of incomes.items) {
        await mine(checkStatsSchema, `/operation/ae/getAeCheckIncome?aeId=${income.aeId}`);
        await mine(saleStatsSchema, `/payment/walletRecord/getPayeeAeSummary?aeId=${income.aeId}`);
      }
      expect(rows + incomes.items.length).toBeGreaterThan(0);
    },
  );

  it.each(['300', '301', '302', '303', '304', '305'])('reads the page of guest %s', async (id) => {
    const guest = await unchanged(guestInfoSchema, 'GET', `/operation/ae/getGuest?id=${id}`);
    expect(guest.id).toBe(id);
  });

  it('reads the home record of every listed, self-built and contest exhibition', async () => {
    const listed = await unchanged(
      exhibitionPageSchema,
      'GET',
      '/operation/ae/getAeListByQuery?pageNum=1&pageSize=100',
    );
    const fixtures = ['42', '801', '802', '803', '805', '51', '9101', '9201', '9001'];
    // Listed ids are turned into strings so that the set can merge them with the fixed ones: a
    // number 42 and the string 42 would otherwise both stay. The fixed ids are read whether or not
    // the list shows them.
    const ids = new Set([...listed.items.map((row) => String(row.id)), ...fixtures]);
    let read = 0;
    for (const id of ids) {
      // Each record is read without a token given and then as user 10001, since the record may
      // differ with the caller.
      for (const token of [undefined, 'devtoken10001']) {
        const reply = await api('GET', `/operation/ae/home?aeId=${id}`, undefined, token);
        // A refused read is skipped and not counted, so single refusals are allowed here and the
        // total at the end decides.
        if (reply.code !== 200) continue;
        read += 1;
        const home = readEnvelope(exhibitionHomeSchema, reply).data;
        // The id stands on both sides so that a difference names the exhibition it was found in.
        expect({ id, home: withoutNulls(home) }).toEqual({ id, home: withoutNulls(reply.data) });
      }
    }
    // An exhibition can add at most two reads, so a total above the number of ids proves that at
    // least one was read both ways. With 20 ids, 21 reads are the least that pass.
    expect(read).toBeGreaterThan(ids.size);
  });

  it.each(['10001', '10002'])('reads the shop of user %s and its two lists', async (id) => {
    await unchanged(shopSchema, 'GET', `/ugc/workShop/info?id=${id}`);
    for (const path of ['/ugc/server/postPageList', '/ugc/require/list']) {
      // Services and demands share one page schema. A user with nothing to offer gets an empty
      // page, which passes.
      await unchanged(marketPageSchema, 'GET', `${path}?userId=${id}&pageNum=1&pageSize=10`);
    }
  });

  it('reads the shop covers on offer', async () => {
    const covers = await unchanged(shopCoverListSchema, 'GET', '/operation/dictInfo/workShop');
    expect(covers.length).toBeGreaterThan(0);
  });

  it.each(['10001', '10002'])(
    'reads the coins of user %s: the history, the task, a claim',
    async (id) => {
      const as = `devtoken${id}`;
      // Two values of isHistory with three coin types make six pages for each user, and no row
      // count is required of any of them.
      for (const isHistory of [false, true]) {
        for (const coinType of [0, 1, 2]) {
          const query = `userId=${id}&isHistory=${isHistory}&coinType=${coinType}&pageNum=1&pageSize=20`;
          await unchanged(
            coinPageSchema,
            'GET',
            `/user/user/getHistoryCoin?${query}`,
            undefined,
            as,
          );
        }
      }
      await unchanged(colorCoinTaskSchema, 'GET', '/user/task/getColorCoinTasks', undefined, as);
      // The claim comes after the task has been read, because claiming may change what the task
      // shows. Its answer has to be code 200 for both users.
      await unchanged(
        colorCoinClaimSchema,
        'POST',
        '/user/task/acquireColorCoinTasksRewards',
        {},
        as,
      );
    },
  );

  it('reads the market: services, demands, their pages and the labels of every kind', async () => {
    let rows = 0;
    let details = 0;
    for (const path of [
      '/recommend/businessSearch/businessList',
      '/recommend/requireSearch/businessList',
    ]) {
      for (const pageNum of [1, 2]) {
        const page = await unchanged(marketPageSchema, 'POST', path, { pageNum, pageSize: 10 });
        rows += page.items.length;
        // The prefix tells the two searches apart: businessSearch/businessList begins with
        // /recommend/business, while requireSearch/businessList has that word only at its end.
        // Services and demands are opened by different routes but read with one schema.
        const detailPath = path.startsWith('/recommend/business')
          ? '/ugc/server/list'
          : '/ugc/require/detail';
        // A row listed and deleted since is refused by its page.
        for (const row of page.items.slice(0, 3)) {
          const reply = await api('POST', detailPath, { id: row.id });
          if (reply.code !== 200) continue;
          details += 1;
          const read = readEnvelope(marketDetailSchema, reply);
          expect(withoutNulls(read.data)).toEqual(withoutNulls(reply.data));
        }
      }
    }
    for (const kind of [3, 4, 5])
      await unchanged(marketLabelListSchema, 'GET', `/ugc/label/${kind}`);
    // Compared as a pair so that a failure shows which half was empty. Since missing rows are
    // skipped above, the second value makes sure that at least one detail was read.
    expect([rows > 0, details > 0]).toEqual([true, true]);
  });

  it.each(['10001', '10002'])('reads the task centre of user %s', async (id) => {
    const as = `devtoken${id}`;
    let tasks = 0;
    const mine = <S extends v.GenericSchema>(schema: S, path: string) =>
      unchanged(schema, 'GET', path, undefined, as);
    for (const type of [1, 101, 102, 103]) {
      const lists = await mine(taskListsReplySchema, `/user/task/getTasks?type=${type}`);
      // The reply, or either of its lists, may be missing and then counts as zero. Only the total
      // over the four types has to be above zero.
      tasks += (lists?.unAcquireList?.length ?? 0) + (lists?.unCompletedList?.length ?? 0);
    }
    const groups = await mine(taskGroupListSchema, '/user/task/getIdentityTasks?identityId=0');
    // The identity id is part of the URL text and never becomes a number, which could not hold its
    // 19 digits exactly.
    await mine(taskGroupListSchema, '/user/task/getUnIdentityTasks?identityId=1987378867709424100');
    const today = await mine(ipDailyTaskListSchema, '/user/task/getIPTodayTasks');
    expect(today.length).toBeGreaterThan(0);
    expect({ tasks: tasks > 0, groups: groups.length > 0 }).toEqual({ tasks: true, groups: true });
  });

  it.each(['10001', '10002'])('reads the message lists and follow lists of user %s', async (id) => {
    const as = `devtoken${id}`;
    const query = 'pageNum=1&pageSize=50';
    let rows = 0;
    for (const [schema, path] of [
      [interactMsgPageSchema, `/message/interactMsg/list?${query}`],
      [fansMsgPageSchema, `/message/fansMsg/list?${query}`],
      [userMailPageSchema, `/message/userMail/list?${query}`],
    ] as const) {
      // The three schemas have different outputs, so the schema is widened for the call and the
      // result is cast back to the one part they share, the list of items.
      const page = await unchanged(schema as v.GenericSchema, 'GET', path, undefined, as);
      rows += (page as { items: unknown[] }).items.length;
    }
    await unchanged(unreadCountsReplySchema, 'GET', '/message/home/pull', undefined, as);
    const body = { pageNum: 1, pageSize: 50, keyword: '' };
    // The two lists look at the same relation from opposite ends: whom the user follows is asked
    // for with followerId, who follows the user with userId. The rest of the body is shared.
    const follows = await unchanged(
      followPageSchema,
      'POST',
      '/user/relationFollow/list',
      { ...body, followerId: id },
      as,
    );
    const fans = await unchanged(
      fanPageSchema,
      'POST',
      '/user/relationFans/list',
      { ...body, userId: id },
      as,
    );
    rows += follows.items.length + fans.items.length;
    // The sum covers five lists: interactions, new fans, mails, follows and fans. Any of them may
    // be empty for a user.
    expect(rows).toBeGreaterThan(0);
  });

  it.each(['10001', '10002'])(
    'reads the conversations and their history for user %s',
    async (id) => {
      const as = `devtoken${id}`;
      const list = await unchanged(
        privateChatListSchema,
        'GET',
        '/message/private/list',
        undefined,
        as,
      );
      expect(list.length).toBeGreaterThan(0);
      // The list holds the last message of each conversation, and the user may be on either side
      // of it. When 10001 sent it the peer is the receiver, otherwise the sender.
      const peers = list.map((last) => (last.senderId === id ? last.receiverId : last.senderId));
      // The ids are sent as a bare array, and the people come back as a list of basic records.
      const people = await unchanged(userBasicListSchema, 'POST', '/user/user/list/ids', peers, as);
      expect(people.length).toBeGreaterThan(0);
      for (const peer of peers) {
        const query = `targetId=${peer}&minId=0&pageNum=1&pageSize=50`;
        const page = await unchanged(
          privateChatPageSchema,
          'GET',
          `/message/private/query?${query}`,
          undefined,
          as,
        );
        // A conversation is listed by its last message, so its history must have at least one row.
        expect(page.items.length).toBeGreaterThan(0);
      }
    },
  );

  it.each(['s1', 's2', 's3'])('reads the page record of subject %s', async (id) => {
    const read = await unchanged(
      subjectDetailReplySchema,
      'GET',
      `/ugc/subject/selectSub?id=${id}`,
      undefined,
      'devtoken10001',
    );
    expect(read?.id).toBe(id);
  });

  it.each(USERS)('reads the person page record of user %s', async (id) => {
    // This is the route of the public record read above, now with a token and read by the person
    // page schema, so both schemas have to keep all of its fields.
    const read = await unchanged(
      personPageReplySchema,
      'GET',
      `/user/user/${id}`,
      undefined,
      'devtoken10001',
    );
    expect(read?.id).toBe(id);
  });

  it('reads every topic page record', async () => {
    const { topics } = JSON.parse(
      readFileSync(join(__dirname, '..', 'fixtures', 'topics.json'), 'utf8'),
    ) as { topics: Record<string, unknown> };
    // The ids are the keys of the fixture, so a topic added there is tested without a change here.
    for (const id of Object.keys(topics)) {
      const read = await unchanged(topicReplySchema, 'GET', `/ugc/topic/selectById/${id}`);
      expect(read?.id).toBe(id);
    }
  });

  it.each(['10001', '10002'])(
    'reads the home page of user %s: its header, tabs, cards, feeds and follow strip',
    async (id) => {
      const token = `devtoken${id}`;
      const home = await unchanged(homePageSchema, 'GET', '/pgc/homepage/v1', undefined, token);
      expect(home.quickLink?.length).toBeGreaterThan(0);
      // The tabs are read first because the id of each goes into its own request for extras, sent
      // with an empty subjectId.
      const tabs = await unchanged(feedTabListSchema, 'GET', '/ugc/topic/getTabIndexList/1');
      await unchanged(insertCardListSchema, 'GET', '/pgc/homepage/card');
      await unchanged(homeConfigListSchema, 'GET', '/operation/dictInfo/homeStreamer');
      for (const tab of tabs) {
        await unchanged(
          tabExtrasSchema,
          'GET',
          `/ugc/timePost/getTimeByTab?tabId=${tab.id}&subjectId=`,
          undefined,
          token,
        );
      }
      // The feed is followed by its own cursor: the first request sends an empty one, and each
      // later request sends the nextCursor of the page before together with the next page number.
      // The loop ends when no cursor comes back, or after five pages if one keeps coming.
      let cursor = '';
      for (let pages = 0; pages < 5; pages += 1) {
        const page = await unchanged(
          recommendPageSchema,
          'GET',
          `/recommend/content/feed?cursorId=${cursor}&pageSize=10&pageNum=${pages + 1}`,
          undefined,
          token,
        );
        // Every page fetched must have rows, the last one included, so the feed must not hand out
        // a cursor that leads to an empty page.
        expect(page.data.length).toBeGreaterThan(0);
        if (!page.nextCursor) break;
        cursor = String(page.nextCursor);
      }
      await unchanged(
        ownMomentListSchema,
        'GET',
        '/ugc/momentPost/getNewPublishMomentPost',
        undefined,
        token,
      );
      await unchanged(
        postPageSchema,
        'POST',
        '/recommend/searchConfig/searchConfigMoment',
        { pageNum: 1, pageSize: 10, postType: '' },
        token,
      );
      await unchanged(
        postPageSchema,
        'POST',
        '/recommend/esSearch/searchTimeEs',
        { tabId: '1005', pageNum: 1, pageSize: 10 },
        token,
      );
      await unchanged(
        postPageSchema,
        'GET',
        '/user/followInterest/posts?pageNum=1&pageSize=10',
        undefined,
        token,
      );
      await unchanged(interestUserListSchema, 'GET', '/user/followInterest/list', undefined, token);
      await unchanged(brandInfoSchema, 'GET', '/pgc/aeInfo/home');
      await unchanged(hotRecommendSchema, 'GET', '/pgc/hotRecommend/getHotRecommend');
      await unchanged(bannerListSchema, 'GET', '/pgc/banner/lists');
      await unchanged(onboardingListSchema, 'GET', '/user/onboarding/list', undefined, token);
    },
  );

  it('reads the curated picks: every page and every year by month', async () => {
    const { pages, years } = JSON.parse(
      readFileSync(join(__dirname, '..', 'fixtures', 'postStars.json'), 'utf8'),
    ) as { pages: unknown[]; years: Record<string, unknown> };
    // Page numbers start at 1, so the last page asked for equals the number of pages in the
    // fixture, and each of them must hold picks.
    for (let pageNum = 1; pageNum <= pages.length; pageNum += 1) {
      const page = await unchanged(
        postPageSchema,
        'GET',
        `/ugc/postStar/getPage?pageNum=${pageNum}&pageSize=10`,
      );
      expect(page.items.length).toBeGreaterThan(0);
    }
    for (const year of Object.keys(years)) {
      // The year's picks come as an object keyed by month, so its keys are counted and not a
      // length.
      const months = await unchanged(
        picksByMonthSchema,
        'GET',
        `/ugc/postStar/getConfigPage?year=${year}&pageNum=1`,
      );
      expect(Object.keys(months).length).toBeGreaterThan(0);
    }
  });

  it('reads the name of every role of every subject', async () => {
    for (const subjectId of ['s1', 's2', 's3']) {
      const detail = await unchanged(
        subjectDetailReplySchema,
        'GET',
        `/ugc/subject/selectSub?id=${subjectId}`,
        undefined,
        'devtoken10001',
      );
      for (const role of detail?.rolesList ?? []) {
        // The data of this reply is a bare string, not a record. It must equal the name that the
        // subject's own role list gives for the same id.
        const name = await unchanged(cosNameSchema, 'GET', `/ugc/subject/getCosName?id=${role.id}`);
        expect(name).toBe(role.name);
      }
    }
  });

  it('reads the activities of every subject, both kinds, and the pictures of each', async () => {
    let seen = 0;
    for (const subjectId of ['s1', 's2', 's3']) {
      for (const type of [0, 1]) {
        const list = await unchanged(
          subjectActivityListSchema,
          'GET',
          `/operation/activityInfo/getListBySubjectId?subjectId=${subjectId}&type=${type}`,
        );
        for (const activity of list) {
          seen += 1;
          // The pictures are read for each activity found. A subject may have none of a kind, so
          // the activities are counted over all subjects and both kinds.
          await unchanged(
            activityPicturesSchema,
            'GET',
            `/operation/activityInfo/getPicture?activityId=${String(activity.id)}`,
          );
        }
      }
    }
    expect(seen).toBeGreaterThan(0);
  });

  it.each(['2001', '2002', '2003'])(
    'reads the subjects of post %s and its switches in each, as their manager asks',
    async (postId) => {
      // The routes are called as user 10002, who must manage at least one subject, as the managed
      // list below is required to show.
      const manager = 'devtoken10002';
      const read = await unchanged(
        subjectsOfPostSchema,
        'GET',
        `/gm/post/getSubjectByPostId?postId=${postId}&isAdmin=true`,
        undefined,
        manager,
      );
      expect(read?.main.length).toBeGreaterThan(0);
      const managed = await unchanged(
        managedSubjectListSchema,
        'GET',
        '/ugc/subject/mySubjectManagerList',
        undefined,
        manager,
      );
      expect(managed.length).toBeGreaterThan(0);
      // The switches are read for the extra subjects of the post only, not for its main ones. A
      // post without extra subjects passes with no switch read.
      for (const subject of read?.extra ?? []) {
        await unchanged(
          subjectPostSwitchesSchema,
          'POST',
          '/gm/post/getSubjectButtonsStatus',
          { postId, postType: 1, subjectId: subject.id, tableId: '5101' },
          manager,
        );
      }
    },
  );

  it.each(['11', '12', '21'])(
    'reads the days, exhibitions, pictures and likes of image set %s',
    async (id) => {
      const token = 'devtoken10001';
      await unchanged(imageSetExhibitionListSchema, 'GET', `/ugc/imageSet/getAeList?id=${id}`);
      let pictures = 0;
      // Open and closed entries are asked for separately and may not both exist in a set, so the
      // pictures are counted over the two.
      for (const isOpen of ['true', 'false']) {
        const days = await unchanged(
          imageSetDayListSchema,
          'GET',
          `/ugc/imageSet/seasonList?id=${id}&dateSort=desc&isLike=false&isOpen=${isOpen}`,
          undefined,
          token,
        );
        // The entries of all days are joined before the cut, so at most three pictures are opened
        // for each value of isOpen, whatever day they belong to.
        for (const entry of days.flatMap((day) => day.list).slice(0, 3)) {
          pictures += 1;
          const query = `id=${entry.id}&postId=${entry.postId}`;
          // The same picture is asked for with both detail types, and one schema has to read
          // either answer whole.
          for (const type of ['1', '2']) {
            await unchanged(imageDetailSchema, 'GET', `/ugc/imageSet/detail?${query}&type=${type}`);
          }
          await unchanged(
            imageLikeInfoSchema,
            'GET',
            `/ugc/timePostImage/getImageLikeInfo?${query}`,
            undefined,
            token,
          );
        }
      }
      expect(pictures).toBeGreaterThan(0);
    },
  );

  it('reads the exhibition tab, the service sign-up offer and the subject lists', async () => {
    const as = 'devtoken10001';
    const tab = await unchanged(exhibitionTabSchema, 'GET', '/operation/ae/getAeActivityList');
    // Either the hot exhibitions or the guests may be empty, but a tab with neither would leave
    // nothing for the schema to prove itself on.
    expect(tab.hotAeList.length + tab.aeGuestVoList.length).toBeGreaterThan(0);
    await unchanged(serviceOptionsSchema, 'GET', '/operation/ae/checkServer/42', undefined, as);
    const hot = await unchanged(hotSubjectGroupListSchema, 'GET', '/ugc/subject/hot');
    expect(hot.length).toBeGreaterThan(0);
    // An empty keyWord still has to give a filled catalogue, here with the caller's token.
    const catalogue = await unchanged(
      subjectCatalogueSchema,
      'GET',
      '/ugc/subject/list?keyWord=',
      undefined,
      as,
    );
    expect(catalogue?.list?.length).toBeGreaterThan(0);
    await unchanged(followedSubjectListSchema, 'GET', '/ugc/subject/myAllList', undefined, as);
  });
});

/*
 * Follows writes through the development server and reads them back from other endpoints, so that
 * feeds, detail pages, counts, searches, follow lists and messages have to agree. Calls without a
 * token act as user 10001, and passing ALI makes the call as 10002, the second party in the follow
 * and message tests. Several tests read a count before writing and compare against it afterwards,
 * so the order of their calls matters. Other tests take ids from one list and open them through
 * another endpoint.
 */
import { useDevServer } from '../testing/useDevServer';

// The social records as one backend: what one request writes shows in every reply that shows
// it, per user, and every id the lists hand out opens.

const ALI = 'devtoken10002';

describe('the social world on the development server', () => {
  const server = useDevServer();
  const api = server.api();

  // Ids are turned into strings because replies and requests may carry them as numbers or as text.
  const ids = (list: { items: { id: unknown }[] }) => list.items.map((p) => String(p.id));

  // The rows take ids from different sources, and 5014 is sent as a number, so the lookup must not
  // depend on the id's type.
  it.each([
    ['a feed moment', '/ugc/momentPost/postDetailList', '5001'],
    ['a feed moment by number', '/ugc/momentPost/postDetailList', 5014],
    ['a detail-page moment', '/ugc/momentPost/postDetailList', '35001'],
    ['a person-page moment', '/ugc/momentPost/postDetailList', '9621'],
    ['a person-page time post', '/ugc/timePost/postDetailList', '9101'],
    ['a kept time post', '/ugc/timePost/postDetailList', '9502'],
  ])('opens %s in its detail', async (_name, path, id) => {
    const { code, data } = await api('POST', path, { id });
    expect(code).toBe(200);
    expect(String(data.id)).toBe(String(id));
    expect(data.nickName).not.toBe('');
  });

  // A post published into an activity has its coin tiers looked up on the feed card.
  it("joins the activity each publish topic names, and knows every activity's coin tiers and page", async () => {
    const topics = await api('GET', '/ugc/topic/getPublishTopic');
    const activities = await api('GET', '/pgc/aeActivityInfo/post');
    // Flattens categories into topics and topics into activity ids, dropping the topics that name
    // no activity.
    const joined = (topics.data as { topicList: { topicJoinActivityId?: string }[] }[])
      .flatMap((c) => c.topicList)
      .flatMap((t) => (t.topicJoinActivityId ? [t.topicJoinActivityId] : []));
    // Without this check an empty list would let the loops below pass without testing anything.
    expect(joined.length).toBeGreaterThan(0);
    for (const id of joined) {
      const check = await api('GET', `/operation/activityInfo/check/${id}`);
      // The id is compared along with the code so that a failure shows which activity broke.
      expect([id, check.code]).toEqual([id, 200]);
    }
    // Covers the activities the topics name as well as those offered for posting, since either
    // kind can end up on a feed card.
    for (const id of [...joined, ...(activities.data as { id: string }[]).map((a) => a.id)]) {
      const coin = await api('GET', `/operation/activityInfo/coin/${id}`);
      const info = await api('GET', `/operation/activityInfo/info/${id}`);
      expect([id, coin.code, info.code]).toEqual([id, 200, 200]);
    }
  });

  it('opens the exhibition each feed moment links to, under the name the moment shows', async () => {
    const { data } = await api('POST', '/recommend/searchConfig/searchConfigMoment', {
      postType: '',
      pageNum: 1,
      pageSize: 100,
    });
    // Moments without an exhibition are left out; the length check then makes sure that some
    // linked ones remain.
    const linked = (data.items as { aeId?: unknown; aeName?: string }[]).filter((m) => m.aeId);
    expect(linked.length).toBeGreaterThan(0);
    for (const moment of linked) {
      const home = await api('GET', `/operation/ae/home?aeId=${String(moment.aeId)}`);
      expect(home.code).toBe(200);
      // The name is stored on the moment and on the exhibition, so this catches the two drifting
      // apart.
      expect(home.data.staticInfo.name).toBe(moment.aeName);
    }
  });

  // Topic ids come in more than one form, such as 3001 and t1, and one route has to open them all.
  it.each([
    ['hot topic', '3001'],
    ['search topic', 't1'],
    ['activity-page topic', '1004'],
  ])('opens a %s', async (_name, id) => {
    const { code, data } = await api('GET', `/ugc/topic/selectById/${id}`);
    expect(code).toBe(200);
    expect(data.name).not.toBe('');
  });

  // Subject ids are mixed too, some prefixed with s and some plain numbers; each must open with at
  // least one tab.
  it.each(['s0', 's4', 's5', '7001', '2001', '2003', 's12'])('opens subject %s', async (id) => {
    const { code, data } = await api('GET', `/ugc/subject/selectSub?id=${id}`);
    expect(code).toBe(200);
    expect(data.subjectTabVos.length).toBeGreaterThan(0);
  });

  it('opens a searched user, their page and their card', async () => {
    const found = await api('GET', '/recommend/search/user?keyword=cos&pageNum=1&pageSize=20');
    // Being found is not enough: the same id must also open as a user page and as a card.
    for (const id of ['10031', '10038']) {
      expect(found.data.items.map((u: { id: string }) => u.id)).toContain(id);
      expect((await api('GET', `/user/user/${id}`)).code).toBe(200);
      expect((await api('GET', `/user/userCard/simple/${id}`)).code).toBe(200);
    }
  });

  it('shows a published time post in the feed, its page, its counts, topic, subject and search', async () => {
    // Read before the save, so that the later checks can expect exactly one more and, after the
    // delete, the same number again.
    const before = await api('GET', '/ugc/timePost/getPostAllCount?userId=10001');
    // The topic and subject given here decide where the post must turn up further down.
    const saved = await api('POST', '/ugc/timePost/save', {
      title: '雪地里的星穹列车',
      content: '雪地里的星穹列车 cos 返图',
      contentImages: '["/pictures/post-1.png"]',
      imageAttr: '{}',
      topicIds: ['3001'],
      subjectId: 's1',
    });
    expect(saved.code).toBe(200);
    const id = String(saved.data.id);

    const feed = await api('GET', '/recommend/content/feed?cursorId=');
    expect(feed.data.data.map((e: { id: string }) => e.id)).toContain(id);
    const page = await api('GET', '/ugc/timePost/postPageList?isNew=true&userId=10001&pageNum=1');
    // The author's page lists the newest post first, so the new one is at index 0.
    expect(ids(page.data)[0]).toBe(id);
    const after = await api('GET', '/ugc/timePost/getPostAllCount?userId=10001');
    expect(after.data.tpPublishCount).toBe(before.data.tpPublishCount + 1);
    // The post was saved with topic id 3001, but this search goes by topic name, so the server has
    // to link the two. The new post is the sole hit.
    const topic = await api('POST', '/recommend/searchConfig/searchConfigTime', {
      topicStr: '夏日祭返图大赏',
      pageNum: 1,
      pageSize: 10,
    });
    expect(ids(topic.data)).toEqual([id]);
    // The subject search needs a tab as well as the subject, and the new post leads that tab.
    const subject = await api('POST', '/recommend/esSearch/searchTimeEs', {
      subjectId: 's1',
      subjectTabId: 5101,
      pageSize: 10,
    });
    expect(ids(subject.data)[0]).toBe(id);
    // Found by its own words, and first among a keyword's listed hits.
    for (const keyword of ['星穹列车', 'cos']) {
      // The first keyword is a part of the title and content, and cos stands in the content alone,
      // where other posts match as well; the new post must still lead.
      const found = await api('POST', '/recommend/esSearch/searchTimeEs', {
        keyword,
        pageSize: 50,
      });
      expect(ids(found.data)[0]).toBe(id);
    }
    const detail = await api('POST', '/ugc/timePost/postDetailList', { id });
    expect(detail.data.title).toBe('雪地里的星穹列车');

    // Deleted by its author, it leaves the page and its count.
    expect((await api('GET', `/ugc/timePost/deletePost/${id}`, undefined, ALI)).code).toBe(500);
    // The author deletes after the other user's attempt. In the opposite order the post would
    // already be gone, and the refusal would prove nothing about ownership.
    expect((await api('GET', `/ugc/timePost/deletePost/${id}`)).code).toBe(200);
    const gone = await api('GET', '/ugc/timePost/getPostAllCount?userId=10001');
    expect(gone.data.tpPublishCount).toBe(before.data.tpPublishCount);
    // A deleted post no longer opens, so the detail call changes from success to 500.
    expect((await api('POST', '/ugc/timePost/postDetailList', { id })).code).toBe(500);
  });

  it('shows a follow in both lists and counts, and tells only the followed user', async () => {
    // Reads both numbers from the user's own record, so the follow test compares what a profile
    // would show.
    const count = async (id: string) =>
      (await api('GET', `/user/user/${id}`)).data.extraInfo.relationRecord as {
        fans: number;
        follow: number;
      };
    // Both counts are taken before the follow, as the checks below expect each to rise by one.
    const [me, her] = [await count('10001'), await count('10002')];
    // fanId is the one who follows and userId the one followed; true saves the relation and false
    // removes it.
    expect(
      (
        await api('POST', '/user/relationFans/save', {
          fanId: '10001',
          userId: '10002',
          saveOrDelete: true,
        })
      ).code,
    ).toBe(200);
    // One saved relation shows on both sides: as a follow for 10001 and as a fan for 10002.
    expect((await count('10001')).follow).toBe(me.follow + 1);
    expect((await count('10002')).fans).toBe(her.fans + 1);
    const mine = await api('POST', '/user/relationFollow/list', {
      followerId: '10001',
      pageNum: 1,
    });
    // The newest relation comes first in both lists, and each list names the other party in its
    // own field, followedId here and fanId below.
    expect(mine.data.items[0].followedId).toBe('10002');
    const theirs = await api('POST', '/user/relationFans/list', { userId: '10002', pageNum: 1 });
    expect(theirs.data.items[0].fanId).toBe('10001');

    // Coser阿狸 follows 10001: 10001 hears of it, she does not.
    await api(
      'POST',
      '/user/relationFans/save',
      { fanId: '10002', userId: '10001', saveOrDelete: false },
      ALI,
    );
    // Following again after the removal above makes the relation new, whether or not it existed
    // before, so its message is the latest one.
    await api(
      'POST',
      '/user/relationFans/save',
      { fanId: '10002', userId: '10001', saveOrDelete: true },
      ALI,
    );
    const fans = await api('GET', '/message/fansMsg/list?pageNum=1&pageSize=10');
    expect(fans.data.items[0]).toMatchObject({ createUserId: '10002', nickName: 'Coser阿狸' });
    // Her own list must not hold a message that she caused herself.
    const hers = await api('GET', '/message/fansMsg/list?pageNum=1&pageSize=10', undefined, ALI);
    expect(hers.data.items.some((m: { createUserId: string }) => m.createUserId === '10002')).toBe(
      false,
    );
    // The message summary is a second place where a wrongly addressed notice would show, so it is
    // checked as well as the list.
    const pull = await api('GET', '/message/home/pull', undefined, ALI);
    expect(pull.data.fansInfo).not.toContain('Coser阿狸');
  });

  it("shows a comment and a like on a feed moment everywhere, and tells the post's author", async () => {
    // The comment and the like are made as 10001 on a post that belongs to 10002, so the messages
    // are due to someone other than the actor.
    const comment = await api('POST', '/ugc/momentComment/saveComment', {
      postId: '5001',
      content: '求同款！',
      userIds: [],
    });
    expect(comment.code).toBe(200);
    expect(
      (await api('POST', '/ugc/momentPostLike/postLike', { postId: '5001', likeType: true })).code,
    ).toBe(200);
    const detail = await api('POST', '/ugc/momentPost/postDetailList', { id: '5001' });
    expect(detail.data.commentDtoList[0].content).toBe('求同款！');
    expect(detail.data.isLike).toBe(true);
    const square = await api('POST', '/recommend/searchConfig/searchConfigMoment', {
      postType: '',
      pageNum: 1,
      pageSize: 50,
    });
    // The post is picked by id because its place in the list doesn't matter here.
    const listed = square.data.items.find((m: { id: string }) => m.id === '5001');
    // The counts are compared with the detail reply and not with fixed numbers: what matters is
    // that both views agree after the writes.
    expect(listed).toMatchObject({
      isLike: true,
      likeCount: detail.data.likeCount,
      commentCount: detail.data.commentCount,
    });
    // 5001 is Coser阿狸's: the comment and the like reach her messages.
    const hers = await api(
      'GET',
      '/message/interactMsg/list?pageNum=1&pageSize=10',
      undefined,
      ALI,
    );
    // Each message is reduced to its event number and post id, as brief holds the id of the post.
    const heard = hers.data.items.map(
      (m: { event: number; brief: string }) => `${m.event}:${m.brief}`,
    );
    // Sorted before comparing, so the order in which the two messages are listed has no effect.
    // The exact match also rules out any further message.
    expect(heard.sort()).toEqual(['0:5001', '1:5001']);
    // The acting user must not be told of their own comment and like.
    const mine = await api('GET', '/message/interactMsg/list?pageNum=1&pageSize=50');
    expect(mine.data.items.some((m: { brief: string }) => m.brief === '5001')).toBe(false);
  });

  it('keeps the tags a saved card names, and both card routes answer the same card', async () => {
    const own = await api('GET', '/user/userCard/10001');
    // Reduces a card to the tag names of its three groups, in a fixed order, so that two cards can
    // be compared directly.
    const tags = (card: Record<string, { id: number; name: string }[]>) =>
      ['wantVos', 'lableVos', 'enjoyVos'].map((k) => card[k]!.map((t) => t.name));
    expect(tags(own.data)).toEqual([
      ['漫展搭子', '摄影', '逛吃'],
      ['社恐', 'INFP', '手作党'],
      ['原神', '鬼灭之刃'],
    ]);
    // The card answers its tags as objects, but a save takes them as one string of ids joined by
    // commas.
    const join = (k: string) => own.data[k].map((t: { id: number }) => t.id).join(',');
    // The groups have other names on the way in: labelList is answered as lableVos, for instance,
    // so each list must be built from its matching group.
    const saved = await api('POST', '/user/userCard', {
      userId: '10001',
      id: own.data.id,
      wantList: join('wantVos'),
      labelList: join('lableVos'),
      enjoyList: join('enjoyVos'),
      declaration: '周末见',
      works: '[]',
    });
    // Sending back the same ids must give the same names in the same order.
    expect(tags(saved.data)).toEqual(tags(own.data));
    // Read by another user, this route nests the card under userCardDto, and that part must equal
    // the owner's card in full.
    const simple = await api('GET', '/user/userCard/simple/10001', undefined, ALI);
    expect(simple.data.userCardDto).toEqual((await api('GET', '/user/userCard/10001')).data);
    expect(simple.data.userCardDto.declaration).toBe('周末见');
  });
});

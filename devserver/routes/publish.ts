/*
 * Takes what the publish forms send, completes it with a server-made id, author and time, and
 * stores it. Time posts and moments are also handed to the model through `addTimePost` and
 * `addMoment`, while services and demands stay in the publish table. Edits look the record up by
 * id, check its owner and change it in place. Two test switches, a one-shot flag and a countdown,
 * make chosen requests fail so that the app's error handling can be tried.
 */
import { serverNow } from '../clock';
import { defineRoutes, fail, ok } from '../router';
import { addMoment, addTimePost, addTopic, authorFields, type TimePost } from '../model';
import { store } from '../store';

// Publishing: hot topics and activities of the publish sheet, and the saves and edits of
// time posts, moments, services and demands. A saved time post goes first in the feed.

interface ActivityFixture {
  /**
   * `types` and `closed` steer the routes below and are stripped before an activity is sent.
   */
  id: string;
  types: number[];
  closed?: boolean;
  [field: string]: unknown;
}

interface PublishTable {
  hotRecommend: unknown;
  activities: ActivityFixture[];
  hotRecommendFailures: number;
  moments: Record<string, unknown>[];
  services: Record<string, unknown>[];
  demands: Record<string, unknown>[];
  nextId: number;
}

interface FeedTable {
  posts: Record<string, unknown>[];
  recommend: { pages: Record<string, { ids: string[] }> };
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const table = () => store.table<PublishTable>('publish');
const feed = () => store.table<FeedTable>('feed');

/**
 * Returns a shallow copy, so handlers can spread it freely; an array, a primitive or a missing
 * body becomes an empty object.
 */
const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? { ...(body as object) } : {};

const author = (userId: string) => ({ ...authorFields(userId), avatarFrame: '' });

/**
 * Time posts, moments, services and demands draw from one counter: at 500 this returns '500' and
 * leaves 501 for the next record, whatever its kind.
 */
const newId = () => String(table().nextId++);

interface Label {
  id: string;
  name: string;
  color: string;
}
const squareTable = () =>
  store.table<{ moments: Record<string, unknown>[]; labels: Label[] }>('moments');

/** A saved moment as the square lists it; a find-partner post carries its label's name. */
function squareView(moment: Record<string, unknown>) {
  const ask = record(moment.findPartnerRequest);
  // Both 1 and '1' count as a find-partner post; anything else becomes 0 and gets no partner
  // details.
  const momentType = Number(moment.momentType) === 1 ? 1 : 0;
  // Ids are compared as strings, since the form may send a number; an unknown label leaves the
  // name and colour empty.
  const label = squareTable().labels.find((l) => l.id === String(ask.labelId));
  return {
    ...moment,
    momentType,
    postType: String(momentType),
    address: typeof ask.area === 'string' ? ask.area : '',
    dateStr: '刚刚',
    likeCount: 0,
    favoriteCount: 0,
    commentCount: 0,
    isTop: false,
    momentPostFindPartnerDto:
      momentType === 1
        ? {
            ...ask,
            labelId: String(ask.labelId),
            labelName: label?.name ?? '',
            labelColor: label?.color ?? '',
          }
        : null,
    momentPostFindPartnerPeopleDtoList: [],
  };
}

/**
 * True when the field is missing or not a string; an empty string passes.
 */
function needsText(body: Record<string, unknown>, field: string) {
  return typeof body[field] !== 'string';
}

const topicPicture = (n: number) => `/app-static/user_photo_${String(n)}.png`;

// The topic picker's categories; 1002 is the app's own and never shown.
const TOPIC_CATEGORIES = [
  { id: 1002, name: 'internal', tabName: '内部', topicList: [{ id: '3900', name: '内部话题' }] },
  {
    id: 1101,
    name: 'exhibition',
    tabName: '漫展',
    isStartActivityNumber: 1,
    topicList: [
      {
        id: '3001',
        name: '夏日祭返图大赏',
        image: topicPicture(3),
        attribute: 3,
        isStart: 0,
        topicJoinActivityId: '592252595590936501',
        viewNum: 5230,
        participateNum: 412,
      },
      {
        id: '3003',
        name: 'CP30',
        image: topicPicture(4),
        attribute: 2,
        isStart: 1,
        viewNum: 1288,
        participateNum: 96,
      },
    ],
  },
  {
    id: '1102',
    name: 'daily',
    tabName: '日常',
    topicList: [
      {
        id: '3002',
        name: '今日穿搭',
        image: topicPicture(5),
        attribute: '',
        isStart: 1,
        viewNum: 860,
        participateNum: 51,
      },
      {
        id: '3004',
        name: '摄影后期',
        image: '',
        attribute: 4,
        isStart: 1,
        viewNum: 120,
        participateNum: 8,
      },
    ],
  },
];

// Topics created from the publish forms; a test switch refuses the next post save.
let refuseNextSave = false;

export default defineRoutes('api', (r) => {
  r.post('/ugc/topic/add', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const name = record(req.body).name;
    // The type test must come first, as trim would throw on a missing or numeric name.
    if (typeof name !== 'string' || !name.trim()) return fail(500, '话题名称不能为空');
    const topic = addTopic(name.trim());
    return ok({ id: topic.id, name: topic.name });
  });

  r.get('/ugc/topic/getPublishTopic', () => ok(TOPIC_CATEGORIES));

  r.get('/ugc/topic/getListByViewNumDesc', (req) => {
    const name = typeof req.query.name === 'string' ? req.query.name.trim() : '';
    const all = TOPIC_CATEGORIES.flatMap((c) => c.topicList);
    // A case-sensitive substring match: 'CP' finds CP30, 'cp' does not. Without a search word the
    // list is empty, not complete.
    return ok(name ? all.filter((t) => t.name.includes(name)) : []);
  });

  r.post('/__test/publish/refuseNextSave', () => {
    // Time posts and moments share this flag; whichever is saved first uses it up.
    refuseNextSave = true;
    return ok(true);
  });

  r.get('/pgc/hotRecommend/getHotRecommend', () => {
    const t = table();
    // Set to 2, this fails two requests and serves the third normally.
    if (t.hotRecommendFailures > 0) {
      t.hotRecommendFailures -= 1;
      return fail(500, '服务繁忙，请稍后再试');
    }
    return ok(t.hotRecommend);
  });

  // Test only: the next n hot-recommendation requests fail.
  r.post('/__test/hotRecommend/fail', (req) => {
    // A missing, zero or non-numeric count means one failure.
    table().hotRecommendFailures = Number(record(req.body).times) || 1;
    return ok(true);
  });

  // Activities open for posting: `type` 1 time posts, 0 moments; the list carries every one.
  r.get('/pgc/aeActivityInfo/post', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // A missing `type` turns into NaN, which switches the filter below off.
    const type = Number(Array.isArray(req.query.type) ? req.query.type[0] : req.query.type);
    return ok(
      table()
        .activities.filter((a) => Number.isNaN(type) || a.types.includes(type))
        .map(({ types: _t, closed: _c, ...shown }) => shown),
    );
  });

  r.get('/operation/activityInfo/check/:id', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const activity = table().activities.find((a) => a.id === req.params.id);
    if (!activity) return fail(500, '活动不存在');
    // The listing above does not filter out closed activities, so this check is where a user
    // learns that one no longer takes posts.
    if (activity.closed) return fail(500, '活动已截稿，换一个活动吧');
    return ok(true);
  });

  r.post('/ugc/timePost/save', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    if (refuseNextSave) {
      // Cleared before the refusal, so that a retry goes through.
      refuseNextSave = false;
      return fail(500, '发布失败，请稍后再试');
    }
    const body = record(req.body);
    // Checked before an id is drawn, so a refused post uses up no number.
    if (needsText(body, 'contentImages') || needsText(body, 'imageAttr')) {
      return fail(500, '参数错误');
    }
    const id = newId();
    // The body is spread first, so the id, author, counters and time set here win over values the
    // client sent under the same names.
    const post = {
      ...body,
      id,
      ...author(req.userId),
      baseLikeCount: 0,
      favoriteCount: 0,
      commentCount: 0,
      stampNum: 0,
      dazzlingNum: 0,
      dazzlingUserList: [],
      postStatus: 0,
      isTop: false,
      tabs: ['1002'],
      createTime: serverNow(),
    };
    // `timeType` is stored as a number: '2' becomes 2, and a missing or unreadable value 0.
    addTimePost({ ...post, timeType: Number(body.timeType) || 0 } satisfies TimePost);
    // The recommended feed lists posts by id, so the new one must be put in front here as well; if
    // that page does not exist, the step is skipped.
    feed().recommend.pages['']?.ids.unshift(id);
    // The reply has the shape of a listed post: no tabs, and a `likeCount` in place of the base
    // count.
    const { baseLikeCount: _b, tabs: _t, ...shown } = post;
    return ok({ ...shown, likeCount: 0, isLike: false });
  });

  r.post('/ugc/timePost/edit', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = record(req.body);
    const post = feed().posts.find((p) => p.id === String(body.id));
    if (!post) return fail(500, '帖子不存在');
    if (post.userId !== req.userId) return fail(500, '只能编辑自己的帖子');
    const { updateImages: _u, ...fields } = body;
    // Changes the feed's own post object, so later reads of the feed see the edit; the id comes
    // last so that it stays as stored, a string.
    Object.assign(post, fields, { id: post.id });
    return ok(post);
  });

  r.post('/ugc/momentPost/save', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    if (refuseNextSave) {
      refuseNextSave = false;
      return fail(500, '发布失败，请稍后再试');
    }
    const moment = {
      ...record(req.body),
      id: newId(),
      ...author(req.userId),
      createTime: serverNow(),
    };
    // The publish table keeps the moment as sent, which is the copy the edit route finds; the
    // model gets the square's view of it.
    table().moments.unshift(moment);
    addMoment({
      ...squareView(moment),
      id: moment.id,
      userId: req.userId,
      createTime: moment.createTime,
    });
    return ok(moment);
  });

  r.post('/ugc/momentPost/edit', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = record(req.body);
    const moment = table().moments.find((m) => m.id === String(body.id));
    // An unknown moment and someone else's get the same answer.
    if (!moment || moment.userId !== req.userId) return fail(500, '动态不存在');
    const { updateImages: _u, ...fields } = body;
    Object.assign(moment, fields, { id: moment.id });
    return ok(moment);
  });

  // A saved service or demand carries its type's id and name, as the listed ones do.
  const typeOf = (list: 'services' | 'demands', body: Record<string, unknown>) => {
    // No type chosen yields an empty object, which adds nothing when spread or assigned into the
    // item.
    if (body.type === undefined || body.type === null || body.type === '') return {};
    // The label table is keyed by market kind: '4' for demands, '3' for services.
    const types =
      store.table<Record<string, { id: number; name: string }[] | undefined>>('marketLabels')[
        list === 'demands' ? '4' : '3'
      ];
    // The form may send the type as a number or a string; 7 and '7' find the same entry. An
    // unknown type adds no fields.
    const type = types?.find((t) => String(t.id) === String(body.type));
    return type ? { typeId: String(type.id), typeName: type.name } : {};
  };

  // Both addresses share one handler and differ only in the list they write to.
  for (const [path, list] of [
    ['/ugc/server/save', 'services'],
    ['/ugc/require/save', 'demands'],
  ] as const) {
    r.post(path, (req) => {
      if (!req.userId) return LOGIN_NEEDED;
      const body = record(req.body);
      const items = table()[list];
      // A filled id means an edit of an existing item. Only undefined, null and '' count as
      // unfilled, so 0 would be looked up as an id.
      if (body.id !== undefined && body.id !== null && body.id !== '') {
        const item = items.find((i) => i.id === String(body.id));
        if (!item || item.userId !== req.userId) return fail(500, '内容不存在');
        // Later sources win: the type fields override the body's, and the stored id is put back at
        // the end.
        Object.assign(item, body, typeOf(list, body), { id: item.id });
        return ok(item);
      }
      // The new id comes after the body, replacing the empty one a form may send along.
      const item = {
        ...body,
        ...typeOf(list, body),
        id: newId(),
        ...author(req.userId),
        createTime: serverNow(),
      };
      // Newest first, as with moments.
      items.unshift(item);
      return ok(item);
    });
  }
});

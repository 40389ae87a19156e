/*
 * Registers, when loaded, a list of checks that ids in the fixture tables lead to something that
 * exists. Each check has `ids`, which collects references with the place they were found, and
 * `resolves`, which tells whether one such id lands. Both are functions, so the tables are read
 * when a check runs and not at import. The helpers at the top turn missing or misshapen data into
 * empty rows and records, which lets the checks reach deep into a table without testing each step.
 * Jumps, the JSON texts that open a screen or page, have their own parser and lookup.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addReferences, idText, own } from './model';
import type { Reference } from './model/references';
import { store } from './store';

// The references of exhibitions, tickets, campaigns, activities, tasks, coins, wallets and the
// market: each check lists the ids the fixtures hand out and looks them up the way the route
// that takes them does.

type Row = Record<string, unknown>;

const CDN_DIR = join(__dirname, 'cdn');
const ROUTES_FILE = join(__dirname, '..', 'src', 'shell', 'routes', 'NavigatePages.tsx');
/** The development server's own origins in the fixtures: written out, or filled in per request. */
const DEV_ORIGINS = ['http://127.0.0.1:7300', '{origin}'];
/** CDN addresses answered by a route rather than a file. */
const CDN_ROUTES = ['/cdn/ticket/platform/detail.html', '/cdn/app-package/tsj/tsj_config.json'];

/**
 * Entries that are not objects are dropped before callers number the rows, so an index in a
 * reported place counts the kept rows.
 */
const rows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((r): r is Row => !!r && typeof r === 'object') : [];
const record = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
const table = (name: string): Row => record(store.table(name));
const ref = (at: string, id: unknown): Reference => ({ at, id: idText(id) });

// Tables the checks read.
const selfBuilt = () => record(table('selfBuild').exhibitions);
const contests = () => record(table('otakuDance').contests);
const campaigns = () => record(table('activities').ipCampaigns);
const campaignStatus = () => record(table('activities').ipStatus);
const wallet = () => table('wallet');

/** Every route name the app registers. */
let routeNames: Set<string> | undefined;
/**
 * Reads the names from the app's source text once and keeps them. Only lines of the form `  Name:
 * lazyScreen(`, indented by exactly two spaces, are found; a route written otherwise would make
 * the jumps to it fail.
 */
function routes(): Set<string> {
  routeNames ??= new Set(
    [...readFileSync(ROUTES_FILE, 'utf8').matchAll(/^ {2}(\w+): lazyScreen\(/gm)].map(
      (m) => m[1] ?? '',
    ),
  );
  return routeNames;
}

/** An official exhibition or a contest: what `ExhibitionDetail` opens. */
function officialExhibition(id: string): boolean {
  // Type '2' marks the self-built exhibitions, which have their own table and their own detail
  // route.
  const listed = rows(table('exhibitions').items).some(
    (i) => idText(i.id) === id && i.mzType !== '2',
  );
  return listed || !!own(record(table('exhibitions').homes), id) || !!own(contests(), id);
}

/** A page of this server that answers, or false for an address outside it or one it lacks. */
function servedPage(address: string): boolean {
  // The slash is part of the comparison, so port 73001 does not pass for 7300.
  const origin = DEV_ORIGINS.find((o) => address.startsWith(`${o}/`));
  if (!origin) return false;
  const path = address.slice(origin.length).split(/[?#]/)[0] ?? '';
  // These pages have no file on disk, so they must be accepted before the file lookup.
  if (CDN_ROUTES.includes(path)) return true;
  if (!path.startsWith('/cdn/')) return false;
  // Cuts off `/cdn` and undoes the URL escapes: `/cdn/a%20b.png` becomes `a b.png` inside
  // `CDN_DIR`.
  const file = join(CDN_DIR, decodeURIComponent(path.slice('/cdn'.length)));
  return file.startsWith(CDN_DIR) && existsSync(file);
}

/**
 * A parsed jump with no gaps: a missing or mistyped `path` or `link` is '' and missing `params`
 * are {}.
 */
interface Jump {
  path: string;
  params: Row;
  link: string;
}

/** A jump as the app reads it: JSON text {`path`, `params`, `link`}, `params` itself maybe text. */
export function parseJump(text: unknown): Jump | null {
  // Null means there is no jump at all, which is different from one that cannot be read.
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Route names consist of word characters, so this path can match none of them and the broken
    // text is reported as a jump that does not land.
    return { path: '\u0000unreadable', params: {}, link: '' };
  }
  const jump = record(value);
  let params: unknown = jump.params;
  if (typeof params === 'string' && params !== '') {
    try {
      params = JSON.parse(params);
    } catch {
      // The jump survives with parameters that hold no `id`. It then fails on routes that look up
      // a record and still lands on those that do not.
      params = { unreadable: params };
    }
  }
  return {
    path: typeof jump.path === 'string' ? jump.path : '',
    params: record(params),
    link: typeof jump.link === 'string' ? jump.link : '',
  };
}

/**
 * Whether a jump lands somewhere: a link this server serves, or a route the app has whose
 * record (for the routes of this part of the server) exists.
 */
export function jumpLands(jump: Jump): boolean {
  // A link decides alone: when there is one, the path is not looked at.
  if (jump.link) return servedPage(jump.link);
  if (!routes().has(jump.path)) return false;
  const id = idText(jump.params.id);
  switch (jump.path) {
    case 'ipActivity':
      // The campaign needs an entry in both tables; one without a status does not count.
      return !!own(campaigns(), id) && !!own(campaignStatus(), id);
    case 'ExhibitionDetail':
      return officialExhibition(id);
    case 'ExhibitionSelfBuildDetail':
      return !!own(selfBuilt(), id);
    case 'RankList': {
      const ips = rows(jump.params.ipConfigDtos);
      const known = record(table('ipRank').ips);
      // `every` is true for an empty list, so the length is checked as well: a ranking needs at
      // least one IP, and all of them must be known.
      return ips.length > 0 && ips.every((ip) => !!own(known, ip.ipId));
    }
    // For other routes it is enough that the app has them; their parameters are not checked.
    default:
      return true;
  }
}

/** A quick link opens only its route: its parameters and web address are never read. */
function quickLinkJump(text: unknown): unknown {
  const jump = parseJump(text);
  // Reduced to the path so that a link cannot make the check pass. Unreadable text is handed on
  // unchanged and fails later, and empty text is dropped by `jumpTexts`.
  return jump && jump.path !== '\u0000unreadable' ? JSON.stringify({ path: jump.path }) : text;
}

/** Jumps as JSON text, with where they were found. */
function jumpTexts(): Reference[] {
  const found: Reference[] = [];
  const feed = table('feed');
  const home = record(feed.home);
  rows(home.quickLink).forEach((q, i) =>
    found.push(ref(`feed.home.quickLink[${i}]`, quickLinkJump(q.jumpJson))),
  );
  // `activity` holds one list per kind, and the kind becomes part of the reported place.
  for (const [kind, list] of Object.entries(record(home.activity))) {
    rows(list).forEach((a, i) => found.push(ref(`feed.home.activity.${kind}[${i}]`, a.jumpJson)));
  }
  rows(feed.banners).forEach((b, i) => found.push(ref(`feed.banners[${i}]`, b.jumpJson)));
  rows(record(table('exhibitionTab')).banners).forEach((b, i) => {
    // The tab's banner reads its JSON link, or else its own path and parameters.
    const own = parseJump(b.jumpLink);
    // An empty or unreadable `jumpLink` falls back to the banner's own fields, wrapped as JSON so
    // that the same check can read them. Inside this callback `own` is the parsed jump and hides
    // the imported lookup function.
    const text =
      own && own.path !== '\u0000unreadable'
        ? b.jumpLink
        : JSON.stringify({ path: b.path, params: b.params, link: b.link ?? '' });
    found.push(ref(`exhibitionTab.banners[${i}]`, text));
  });
  rows(table('activities').centre).forEach((a, i) =>
    found.push(ref(`activities.centre[${i}] (${idText(a.id)})`, a.jumpJson)),
  );
  rows(wallet().cashAwards).forEach((a, i) =>
    found.push(ref(`wallet.cashAwards[${i}] (${idText(a.id)})`, a.jumpJson)),
  );
  for (const [id, home] of Object.entries(record(table('exhibitions').homes))) {
    rows(record(home).hotActivity).forEach((h, i) =>
      found.push(ref(`exhibitions.homes.${id}.hotActivity[${i}]`, h.jumpJson)),
    );
  }
  // A row without a jump is allowed, so empty texts are not treated as references.
  return found.filter((r) => r.id !== '');
}

/** Every `activityId` the fixtures hand out, at any depth. */
function activityIds(): Reference[] {
  const found: Reference[] = [];
  const walk = (value: unknown, at: string) => {
    if (Array.isArray(value)) value.forEach((v, i) => walk(v, `${at}[${i}]`));
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        // Only a text or number counts as an id, and '' and '0' mean no activity. An object or
        // list under this key is searched like any other value.
        if (key === 'activityId' && (typeof inner === 'string' || typeof inner === 'number')) {
          if (idText(inner) !== '' && idText(inner) !== '0') found.push(ref(at, inner));
        } else walk(inner, `${at}.${key}`);
      }
    }
  };
  // Only these tables are searched. Another table that starts to hand out an `activityId` has to
  // be added here to be covered.
  for (const name of ['feed', 'moments', 'postDetail', 'personPages', 'publish', 'subjects']) {
    walk(store.table(name), name);
  }
  return found;
}

const tiersOf = (e: unknown): Row[] => rows(record(record(e).aeSelfBuildVo).aeTicketingVo);

addReferences(
  {
    name: 'ticket record → exhibition',
    ids: () =>
      rows(table('selfBuild').records).map((r, i) =>
        ref(`selfBuild.records[${i}]`, r.exhibitionId),
      ),
    resolves: (id) => !!own(selfBuilt(), id),
  },
  {
    name: 'ticket record → tier',
    ids: () =>
      rows(table('selfBuild').records).map((r, i) =>
        ref(`selfBuild.records[${i}]`, `${idText(r.exhibitionId)}/${idText(r.tierId)}`),
      ),
    // The key joins both ids, because a tier must belong to the ticket's own exhibition: "12/3"
    // looks for tier 3 among the tiers of exhibition 12 only.
    resolves: (key) => {
      const [exhibition = '', tier = ''] = key.split('/');
      return tiersOf(own(selfBuilt(), exhibition)).some((t) => idText(t.id) === tier);
    },
  },
  {
    // Orders and tickets name the convention id; 我的订单 opens the exhibition by it.
    name: 'order → exhibition (by the convention id)',
    ids: () =>
      Object.entries(selfBuilt()).map(([id, e]) =>
        ref(`selfBuild.exhibitions.${id}.staticInfo.mzId`, record(record(e).staticInfo).mzId),
      ),
    // The convention id is looked up as a key of the same table, so a record passes only if some
    // exhibition is stored under its `mzId`.
    resolves: (mzId) => !!own(selfBuilt(), mzId),
  },
  {
    name: 'series child → series',
    ids: () =>
      Object.entries(selfBuilt()).flatMap(([id, e]) => {
        // An exhibition outside any series has no `seriesMzId` and yields no reference.
        const series = record(record(record(e).aeSelfBuildVo).seriesMzVo).seriesMzId;
        return series === undefined ? [] : [ref(`selfBuild.exhibitions.${id}`, series)];
      }),
    resolves: (id) => record(record(own(selfBuilt(), id)).aeSelfBuildVo).isSeriesMz === true,
  },
  {
    name: 'listed self-built exhibition → its record',
    ids: () =>
      rows(table('exhibitions').items)
        .filter((i) => i.mzType === '2')
        .map((i) => ref(`exhibitions.items (${idText(i.name)})`, i.id)),
    resolves: (id) => !!own(selfBuilt(), id),
  },
  {
    // The card's "¥x起" is the lowest tier; a priced exhibition has a tier at that price.
    name: 'self-built lowest price → a tier at that price',
    ids: () => Object.entries(selfBuilt()).map(([id]) => ref(`selfBuild.exhibitions.${id}`, id)),
    // The id leads back to its own exhibition; what is tested is the price. With a lowest price of
    // 60, tiers at 60 and 80 pass, while a single tier at 80 fails. At 0, or with no price given,
    // there must be no paid tier.
    resolves: (id) => {
      const e = own(selfBuilt(), id);
      const min = Number(record(record(e).aeSelfBuildVo).aeMinPrice ?? 0);
      const prices = tiersOf(e).map((t) => Number(t.price));
      if (min <= 0) return prices.every((p) => p <= 0) || prices.length === 0;
      return prices.length > 0 && Math.min(...prices) === min;
    },
  },
  {
    name: 'dance ranking contest → contest',
    ids: () =>
      Object.entries(record(table('otakuDanceRank').contests)).flatMap(([key, list]) =>
        rows(list).map((c) => ref(`otakuDanceRank.contests.${key}`, c.aeId)),
      ),
    resolves: (id) => !!own(contests(), id),
  },
  {
    name: 'banner, quick link, activity and award jump → route and record, or a served page',
    ids: jumpTexts,
    resolves: (text) => {
      const jump = parseJump(text);
      return !!jump && jumpLands(jump);
    },
  },
  {
    name: 'campaign task → campaign',
    ids: () =>
      rows(table('tasks').ipTodayTasks).map((t, i) =>
        ref(`tasks.ipTodayTasks[${i}]`, t.activityId),
      ),
    resolves: (id) => !!own(campaigns(), id),
  },
  {
    name: "post's activity → coin tiers",
    ids: activityIds,
    resolves: (id) => !!own(record(table('sharePosts').activities), id),
  },
  {
    // A claim grants whole coins; a frame it grants is a picture the CDN has.
    name: 'task → reward',
    ids: () => {
      const t = table('tasks');
      // Tasks live in three places: the plain list, the limit groups and the identity groups.
      const all = [
        ...rows(t.tasks),
        ...rows(t.limitGroups).flatMap((g) => rows(g.tasks)),
        ...rows(t.identityTasks).flatMap((g) => rows(record(g.userTasksGroupVo).TaskLists)),
      ];
      // The whole task travels as the id, so `resolves` can inspect it without searching the three
      // places again.
      return all.map((task) => ref(`tasks (${idText(task.taskId)})`, JSON.stringify(task)));
    },
    resolves: (text) => {
      const task = record(JSON.parse(text));
      const reward = record(task.rewardVo);
      const reply = record(task.claimReply);
      // An absent amount is fine and the text "5" counts as 5, but 1.5 fails.
      const whole = (v: unknown) =>
        v === undefined || v === null || Number.isSafeInteger(Number(v));
      const frames = [reward.avatarFrame, reply.avatarFrameDto]
        .map((f) => record(f).avatarFrame)
        .filter((f): f is string => typeof f === 'string');
      return (
        Object.keys(reward).length > 0 &&
        whole(reward.assets) &&
        whole(reply.assets) &&
        whole(reply.dayAssets) &&
        frames.every((f) => existsSync(join(CDN_DIR, f)))
      );
    },
  },
  {
    name: 'activity income → its check and sales records',
    ids: () => rows(wallet().aeIncome).map((r, i) => ref(`wallet.aeIncome[${i}]`, r.aeId)),
    // Both tables must know the activity, since the income pages read its checks and its sales
    // separately.
    resolves: (id) => !!own(record(wallet().aeCheck), id) && !!own(record(wallet().aeSummary), id),
  },
  {
    name: 'income, pending income and funds row → order',
    ids: () => {
      const funds = record(wallet().funds);
      return [
        ...rows(wallet().pendingIncomes).map((r, i) => ref(`wallet.pendingIncomes[${i}]`, r.id)),
        ...rows(funds.income).map((r, i) => ref(`wallet.funds.income[${i}]`, r.id)),
        ...rows(funds.expense).map((r, i) => ref(`wallet.funds.expense[${i}]`, r.id)),
      ];
    },
    // All three lists share one table of orders, so an expense needs an order just as an income
    // does.
    resolves: (id) => rows(wallet().orders).some((o) => idText(o.id) === id),
  },
  {
    name: 'service or demand → its shop (the user)',
    ids: () => {
      const m = table('market');
      return [
        ...rows(m.services).map((s) => ref(`market.services (${idText(s.id)})`, s.userId)),
        ...rows(m.demands).map((d) => ref(`market.demands (${idText(d.id)})`, d.userId)),
      ];
    },
    // There is no shop table: a shop exists when its user does.
    resolves: (id) => rows(store.table('users')).some((u) => idText(u.id) === id),
  },
  {
    name: 'redeem code frame → picture',
    ids: () =>
      Object.entries(record(table('redeemCodes').codes)).flatMap(([code, prize]) =>
        rows(record(prize).frame).map((f) => ref(`redeemCodes.${code}`, f.avatarFrame)),
      ),
    // The frame's path is taken relative to the CDN folder; a code without a frame adds nothing to
    // check.
    resolves: (path) => existsSync(join(CDN_DIR, path)),
  },
);

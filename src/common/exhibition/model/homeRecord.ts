import type { ExhibitionHomeRecord } from '@/core/api/exhibitionApi';
import type { GuestRecord } from '@/core/api/schemas/exhibitions';
import { isOverTime, toDayjs } from '@/core/util/date';

type HomeRecord = ExhibitionHomeRecord;
type StaticInfoRecord = NonNullable<HomeRecord['staticInfo']>;

/**
 * The fixed information of a convention (`staticInfo` of the home record) as the page holds
 * it: the reply's record over the defaults below.
 */
export type ExhibitionStaticInfo = StaticInfoRecord &
  Required<
    Pick<
      StaticInfoRecord,
      | 'id'
      | 'name'
      | 'banner'
      | 'cover'
      | 'startTime'
      | 'endTime'
      | 'detail'
      | 'content'
      | 'coor'
      | 'downList'
      | 'mzType'
      | 'selfTourList'
    >
  >;

type ExhibitionSubject = NonNullable<HomeRecord['subject']>;
export type HotActivityEntry = NonNullable<HomeRecord['hotActivity']>[number];
export type GuestEntry = GuestRecord;
export type GuestGroup = NonNullable<HomeRecord['guestInfoDto']>[number];
export type ServiceBlock = NonNullable<HomeRecord['server']>;
export type ServiceSignupEntry = ServiceBlock['serverDtos'][number];
export type ReservationDay = NonNullable<HomeRecord['group']>[number];
export type ReservationGroup = ReservationDay['groupDtos'][number];
type GroupMember = NonNullable<ReservationGroup['simpleVo']>[number];

/** The home record as the page holds it: the parts it draws always there, over defaults. */
export type ExhibitionHome = HomeRecord & {
  staticInfo: ExhibitionStaticInfo;
  subject: ExhibitionSubject | null;
  hotActivity: HotActivityEntry[];
  guestInfoDto: GuestGroup[];
  server: ServiceBlock | null;
  selfTour: NonNullable<HomeRecord['selfTour']>;
  group: ReservationDay[];
  isWantGo: boolean;
  wantGo: number;
  isLike: boolean;
};

/** A fresh record of the defaults the page shows until the reply arrives. */
export function createDetailData(): ExhibitionHome {
  return {
    staticInfo: {
      id: 0,
      name: '',
      banner: '',
      cover: '',
      startTime: '',
      endTime: '',
      detail: '',
      content: '',
      coor: '',
      downList: [],
      mzType: '',
      selfTourList: '',
    },
    subject: { id: '', img: '', name: '', introduce: '', jumpJson: '' },
    hotActivity: [],
    guestInfoDto: [],
    server: { isInset: false, serverDtos: [], serverNumber: 0 },
    selfTour: [],
    group: [],
    isWantGo: false,
    wantGo: 0,
    isLike: false,
  };
}

/** The count after the bottom bar marked (true) or cleared (false) want-go. */
export function applyWantGo(home: ExhibitionHome, marked: boolean): ExhibitionHome {
  return { ...home, wantGo: (Number(home.wantGo) || 0) + (marked ? 1 : -1) };
}

/** The user's entry goes first: before the others when new, in place of the first when edited. */
export function changeServerBlock(
  server: ServiceBlock,
  isNew: boolean,
  entry: ServiceSignupEntry,
): ServiceBlock {
  const count = Number(server.serverNumber) || 0;
  return {
    isInset: true,
    serverDtos: [entry, ...(isNew ? server.serverDtos : server.serverDtos.slice(1))],
    serverNumber: isNew ? count + 1 : count,
  };
}

/** The user's own entry is the first while signed up. */
export function delServerBlock(server: ServiceBlock): ServiceBlock {
  return {
    isInset: false,
    serverDtos: server.serverDtos.slice(1),
    serverNumber: (Number(server.serverNumber) || 0) - 1,
  };
}

export type GroupAction = 'add' | 'remove';

export interface GroupUpdate {
  groupId: string | number;
  /** The day's key. */
  name: string;
  newMember?: GroupMember;
}

/**
 * A group joined or left by the logged-in user: joining puts the new member first, leaving
 * takes out the user's own entry (the first one of that id as listed). A day, group or own
 * entry that the record does not hold, or a join of a member already listed, changes nothing
 * but the joined flag (the same record comes back when that is set already).
 */
export function handleGroupUpdate(
  home: ExhibitionHome,
  action: GroupAction,
  update: GroupUpdate,
  userId?: string | number | null,
): ExhibitionHome {
  const days = home.group ?? [];
  const dayAt = days.findIndex((day) => day.group === update.name);
  const day = days[dayAt];
  if (!day) return home;
  const groupAt = (day.groupDtos ?? []).findIndex(
    (group) => String(group.groupId) === String(update.groupId),
  );
  const group = day.groupDtos[groupAt];
  if (!group) return home;
  const members = group.simpleVo ?? [];
  const count = Number(group.groupNum) || 0;
  let changed: ReservationGroup;
  if (action === 'remove') {
    const own =
      userId === null || userId === undefined
        ? -1
        : members.findIndex((m) => String(m.id) === String(userId));
    if (own < 0) return home;
    changed = {
      ...group,
      simpleVo: members.filter((_m, i) => i !== own),
      groupNum: count - 1,
      isInset: false,
    };
  } else {
    const member = update.newMember;
    if (!member) return home;
    // A reload that landed after the join already lists the member and counts them.
    if (members.some((m) => String(m.id) === String(member.id))) {
      if (group.isInset === true) return home;
      changed = { ...group, isInset: true };
    } else
      changed = {
        ...group,
        simpleVo: [member, ...members],
        groupNum: count + 1,
        isInset: true,
      };
  }
  const groupDtos = day.groupDtos.map((g, i) => (i === groupAt ? changed : g));
  const group2 = days.map((d, i) => (i === dayAt ? { ...d, groupDtos } : d));
  return { ...home, group: group2 };
}

const startOf = (day: ReservationDay): number => {
  const first = day.groupDtos[0];
  const t = first ? toDayjs(first.start_time) : null;
  return t ? t.valueOf() : Number.POSITIVE_INFINITY;
};

/**
 * The days the session sheet offers: a day whose first group has ended is gone, chat groups
 * and ended groups are dropped, and the days go by their first remaining group's start.
 */
export function openReservationDays(days: ReservationDay[] | null | undefined): ReservationDay[] {
  return (days ?? [])
    .filter((day) => {
      const first = day.groupDtos?.[0];
      return !!first && !isOverTime(first.end_time);
    })
    .map((day) => ({
      ...day,
      groupDtos: day.groupDtos.filter((g) => g.type !== 3 && !isOverTime(g.end_time)),
    }))
    .filter((day) => day.groupDtos.length > 0)
    .sort((a, b) => startOf(a) - startOf(b));
}

declare module '@/core/events/appEmitter' {
  interface AppEvents {
    /** A reservation group gained or lost a member: "add" or "remove", then the change. */
    updateGroup: [action: GroupAction, update: GroupUpdate];
  }
}

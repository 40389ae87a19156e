import type { ApiId } from '@/core/api/apiBase';
import type { Reply } from '@/core/api/schemas/envelope';
import { demandObjUpdate, serverObjUpdate } from '@/core/store/slices/delegationSlice';
import { initDemandObj, initServerObj } from '@/core/store/slices/publishDrafts';
import { getDemandDetail, getServiceDetail, type MarketDetail } from '@/core/api/serviceApi';
import type { RootState } from '@/core/store/makeStore';

import type { LabelKind } from '../pickers/tagRules';
import { leaveAfterPublish, validateDemand, type PublishRoute } from './demandRules';
import { demandDraftFrom, serviceDraftFrom } from './reEditRules';
import { validateService } from './serviceRules';

type Draft = Record<string, unknown>;

/** The two market forms that share one form: a demand and a service offer. */
export type MarketFormKind = 'demand' | 'service';

/** Where a form goes once publishing starts: back to its opener, or to the demand square. */
export type AfterPublish = 'pop' | 'DemandSquare';

/** What a demand and a service offer do differently, as data. */
export interface MarketFormTraits {
  /** The header's title, the page's test id and the prefix of its controls' test ids. */
  heading: string;
  page: 'DemandPublish' | 'ServicePublish';
  prefix: MarketFormKind;
  /** The label tree the type and label sheets offer. */
  labelKind: LabelKind;
  publishType: 'DEMAND' | 'SERVICE';
  /** Where the subject and exhibition pickers were opened from. */
  from: 'demand_publish' | 'service_publish';
  /** How the form knows its chosen subject. */
  subjectBy: 'id' | 'name';
  bodyPlaceholder: string;
  typeHeading: string;
  labelsTitle: string;
  /** Chips cut their names to this many characters; whole without it. */
  chipLength?: number;
  /** A body of too many lines warns (the text is kept). */
  warnsLines: boolean;
  /** The first failed check of "发布", or null. */
  validate: (draft: Draft) => string | null;
  afterPublish: (route: PublishRoute) => AfterPublish;
  /** The form leaves before it hands the draft to the publisher, not after. */
  leavesFirst: boolean;
  /** The saved record an edit opens, and what it writes into the draft. */
  loadSaved: (body: { id?: ApiId }) => Reply<MarketDetail | null>;
  draftFrom: (record: Draft) => Draft;
  /** The draft in the store, its update, and the draft "退出" leaves behind. */
  selectDraft: (state: RootState) => Draft;
  update: typeof demandObjUpdate | typeof serverObjUpdate;
  emptyDraft: Draft;
  /** What failed, told when a saved record does not load. */
  what: string;
}

export const MARKET_FORMS: Record<MarketFormKind, MarketFormTraits> = {
  demand: {
    heading: '发布需求',
    page: 'DemandPublish',
    prefix: 'demand',
    labelKind: 4,
    publishType: 'DEMAND',
    from: 'demand_publish',
    subjectBy: 'id',
    bodyPlaceholder: '请简单介绍需求内容，大致预期以及要求~',
    typeHeading: '需求类型/标签',
    labelsTitle: '标签',
    warnsLines: false,
    validate: validateDemand,
    afterPublish: leaveAfterPublish,
    leavesFirst: true,
    loadSaved: getDemandDetail,
    draftFrom: demandDraftFrom,
    selectDraft: (state) => state.delegation.demandObj,
    update: demandObjUpdate,
    emptyDraft: { ...initDemandObj, id: '' },
    what: '需求',
  },
  service: {
    heading: '发布服务',
    page: 'ServicePublish',
    prefix: 'service',
    labelKind: 3,
    publishType: 'SERVICE',
    from: 'service_publish',
    subjectBy: 'name',
    bodyPlaceholder: '请简单介绍服务内容，大致效果，以及以往服务展示~',
    typeHeading: '服务类型/标签',
    labelsTitle: '添加标签',
    chipLength: 4,
    warnsLines: true,
    validate: validateService,
    afterPublish: () => 'pop',
    leavesFirst: false,
    loadSaved: getServiceDetail,
    draftFrom: serviceDraftFrom,
    selectDraft: (state) => state.delegation.serverObj,
    update: serverObjUpdate,
    // The template has no cover field: name it, or the old cover outlives "退出".
    emptyDraft: { ...initServerObj, id: '', mainImg: null },
    what: '服务',
  },
};

/** Why "发布" does nothing now, or null when it may start the publisher. */
export function publishRefusal(
  traits: MarketFormTraits,
  draft: Draft,
  state: { waiting: boolean; published: boolean; uploading: boolean },
): { toast: string } | 'quiet' | null {
  if (state.waiting) return 'quiet';
  const refused = traits.validate(draft);
  if (refused) return { toast: refused };
  if (state.published) return 'quiet';
  if (state.uploading) return { toast: PUBLISHING_TEXT };
  return null;
}

export const PUBLISHING_TEXT = '正在发布中';

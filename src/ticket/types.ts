import type { ApiId } from '@/core/api/apiBase';
import type { ExhibitionHomeRecord } from '@/core/api/exhibitionApi';

export type {
  CreatedExhibition as CreatedExhibitionItem,
  TicketOrder,
  TicketRecord,
} from '@/core/api/exhibitionApi';

type HomeRecord = ExhibitionHomeRecord;

/** What a self-built exhibition adds to its home record: series, managers, tiers, contacts. */
export type SelfBuildInfo = NonNullable<HomeRecord['aeSelfBuildVo']>;

/**
 * A ticket tier as the server lists it on a self-built exhibition, with the seconds until
 * its sale starts that the detail fills in after each load.
 */
export type ServerTier = NonNullable<SelfBuildInfo['aeTicketingVo']>[number] & {
  notStartTime?: number;
};

export type RelatedSubject = NonNullable<SelfBuildInfo['subjectList']>[number];
export type ExhibitionStaticInfo = NonNullable<HomeRecord['staticInfo']>;
export type SelfTourEntry = NonNullable<HomeRecord['selfTour']>[number];

/** The `data` of the exhibition home request, as the self-built detail reads it. */
export type ExhibitionHome = Pick<
  HomeRecord,
  'staticInfo' | 'aeSelfBuildVo' | 'wantGo' | 'isWantGo' | 'selfTour'
>;

/** A tier as the buying sheet reads it. */
export interface TicketTier {
  id: ApiId;
  name: string;
  price: number | string;
  joinNumber: number;
  sellNumber: number;
  isPurchaseLimit?: boolean;
  purchaseLimitNumber: number;
  startTime: number;
  endTime: number;
  checkStartTime: number;
  checkEndTime: number;
  checkStatus: number;
  desc: string;
  notStartTime: number;
}

/** One ticket as the QR modal shows it. */
export interface TicketShowItem {
  aeId?: ApiId;
  aeName?: string;
  content?: string;
  coor?: string;
  ticketId: ApiId;
  ticketName?: string;
  status?: number;
  buyTime?: number | string;
  checkStartTime?: number;
  checkEndTime?: number;
}

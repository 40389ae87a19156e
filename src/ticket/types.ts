import type { ApiId } from '@/core/api/apiBase';

export type {
  CreatedExhibition as CreatedExhibitionItem,
  TicketOrder,
  TicketRecord,
} from '@/core/api/exhibitionApi';

/** A ticket tier as the server lists it on a self-built exhibition. */
export interface ServerTier {
  id: ApiId;
  name?: string;
  price?: number | string;
  joinNumber?: number;
  sellNumber?: number;
  isPurchaseLimit?: boolean;
  purchaseLimitNumber?: number;
  saleTime?: number;
  endTime?: number;
  checkStartTime?: number;
  checkEndTime?: number;
  checkStatus?: number;
  /** Seconds until the sale starts, filled in by the detail after each load. */
  notStartTime?: number;
}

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

export interface RelatedSubject {
  id: ApiId;
  img?: string;
  name?: string;
}

export interface SelfBuildInfo {
  isSeriesMz?: boolean;
  seriesMzVo?: { seriesMzId?: ApiId; seriesMzName?: string; seriesMzCover?: string } | null;
  userId?: ApiId;
  aeAdminList?: ApiId[];
  aeCheckStatus?: number;
  aeUpdMark?: unknown;
  aeMinPrice?: number;
  mzJoinType?: number;
  mzAdditionalDesc?: string;
  mzDescription?: string;
  aeTicketingVo?: ServerTier[];
  aeQqList?: string[];
  aeWechatList?: string[];
  mzQqList?: string[];
  subjectList?: RelatedSubject[];
}

export interface ExhibitionStaticInfo {
  name?: string;
  startTime?: number;
  endTime?: number;
  content?: string;
  detail?: string;
  coor?: string;
  banner?: string;
  mzId?: ApiId;
  downList?: string[];
}

export interface SelfTourEntry {
  status?: number;
  date?: string;
  exhibitionId?: ApiId;
}

/** The `data` of the exhibition home request. */
export interface ExhibitionHome {
  staticInfo?: ExhibitionStaticInfo;
  aeSelfBuildVo?: SelfBuildInfo | null;
  wantGo?: number;
  isWantGo?: boolean;
  selfTour?: SelfTourEntry[];
}

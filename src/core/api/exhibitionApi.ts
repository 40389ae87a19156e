import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import type { PageParams } from './postParams';
import { typedFlat } from './schemas/envelope';
import { outcomes } from './schemas/outcomes';

export type { ExhibitionHomeRecord, SessionMember } from './schemas/exhibitionHome';
export type { AeIncome } from './schemas/wallet';
export type {
  CreatedExhibition,
  ExhibitionRow,
  GuestGroupRecord,
  PaymentParams,
  ReservationReply,
  SelfBuildEditRecord,
  ServiceSignupRecord,
  TicketOrder,
  TicketRecord,
} from './schemas/exhibitions';

const exhibitions = () => import('./schemas/exhibitions');
const exhibitionHome = () => import('./schemas/exhibitionHome');
const wallet = () => import('./schemas/wallet');

/** The filters of the exhibition lists; `sortType` goes as text. */
export type ExhibitionQuery = PageParams & {
  keyword?: string | null;
  mzType?: string;
  groupType?: string;
  isCheck?: boolean;
  tabId?: ApiId;
  city?: string;
  startTime?: string | number;
  endTime?: string | number;
  sortType?: string;
  /** Set for the members of a series. */
  seriesMzId?: ApiId;
};

/** One exhibition, and one session of it. */
export type ExhibitionRef = { aeId: ApiId };
export type SessionRef = ExhibitionRef & { groupId: ApiId };

/** `code` the invite code typed for the session. */
export type ReservationBody = SessionRef & { code: string };

/** `isDelete` false to sign up for the service, true to withdraw. */
export type ServiceSignupBody = ExhibitionRef & { serverId: ApiId; isDelete: boolean };

/** An order as its payment and its cancellation name it. */
export type TicketOrderRef = {
  aeId?: ApiId;
  aeTicketingRecordIdList?: ApiId[];
  userId?: ApiId;
  aeTicketingId?: ApiId;
  aeCreateUserId?: ApiId;
};

/** `channel` "alipay" or "wechat". */
export type TicketPaymentBody = TicketOrderRef & { amount?: string | number; channel: string };

/**
 * A self-built exhibition as a save sends it: a creation (or a draft saved again with its `id` and
 * `aeUpdMark`) sends the whole form, a creator's later change `aeId` and the added tiers, a
 * checker's edit `aeId` and the texts and pictures.
 */
export type SelfBuildSaveBody = {
  id?: ApiId;
  aeId?: ApiId;
  aeUpdMark?: unknown;
  name?: string;
  banner?: string;
  cover?: string;
  coor?: string;
  cityName?: string;
  content?: string;
  detail?: string;
  startTime?: number;
  endTime?: number;
  mzDescription?: string;
  mzJoinType?: number;
  /** User ids. */
  aeAdminList?: ApiId[];
  aeQqList?: string[];
  aeWechatList?: string[];
  mzQqList?: string[];
  mzAdditionalDesc?: string;
  /** The ticket tiers, each as the form holds it. */
  aeTicketingRequestList?: object[];
  downList?: string[];
  isSeriesMz?: boolean;
  seriesMzId?: ApiId;
  subjectIdList?: string[];
};

/** A request whose `data` is a page of exhibition rows. */
const rowPage = (url: string, params: ExhibitionQuery) =>
  typedFlat(exhibitions, 'exhibitionPageSchema', request({ url, params }));

/** The result of checking a ticket in, the `data` of `updAeTicketing`. */
export enum AeTicketingStatus {
  Normal = 0,
  Unused = 1,
  Used = 2,
  NotArrive = 3,
  NotTicket = 4,
  Abnormal = 5,
}

// Lists and the exhibition home

export const fetchAeActivityList = () =>
  typedFlat(
    exhibitions,
    'exhibitionTabSchema',
    request({ url: '/operation/ae/getAeActivityList' }),
  );

export const fetchAeListByQuery = (params: ExhibitionQuery) =>
  rowPage('/operation/ae/getAeListByQuery', params);

/** The checkers' list of exhibitions awaiting review. */
export const fetchAeListCheckByQuery = (params: ExhibitionQuery) =>
  rowPage('/operation/ae/getAeListCheckByQuery', params);

/** The exhibition picker of the publish forms. */
export const getAeListBykeyword = (params: ExhibitionQuery) =>
  rowPage('/operation/ae/getAeListBykeyword', params);

/** The exhibition search; same endpoint as the picker. */
export const fetchAeByKeyword = (params: ExhibitionQuery) =>
  rowPage('/operation/ae/getAeListBykeyword', params);

export const getAeListByUserId = () =>
  typedFlat(
    exhibitions,
    'createdExhibitionListSchema',
    request({ url: '/operation/ae/getAeListByUserId' }),
  );

/** `hasToken` the flag the detail pages send. */
export const fetchComicHome = (params: ExhibitionRef & { hasToken: boolean }) =>
  typedFlat(exhibitionHome, 'exhibitionHomeSchema', request({ url: '/operation/ae/home', params }));

// Guests, services and sessions

export const fetchAeGuest = (params: ExhibitionRef & PageParams) =>
  typedFlat(
    exhibitions,
    'guestGroupListSchema',
    request({ url: '/operation/ae/getAeGuest', params }),
  );

/** `id` the guest. */
export const fetchAeGuestInfo = (params: { id: ApiId }) =>
  typedFlat(exhibitionHome, 'guestInfoSchema', request({ url: '/operation/ae/getGuest', params }));

export const fetchAeServer = (params: ExhibitionRef & PageParams) =>
  typedFlat(
    exhibitions,
    'serviceSignupPageSchema',
    request({ url: '/operation/ae/getAeServer', params }),
  );

/** What the service sign-up offers the user. */
export const fetchCheckServer = ({ aeId }: ExhibitionRef) =>
  typedFlat(
    exhibitions,
    'serviceOptionsSchema',
    request({ url: `/operation/ae/checkServer/${pathSegment(aeId)}` }),
  );

export const fetchSignUp = (params: ServiceSignupBody) =>
  request({ url: '/operation/ae/aeServer', method: 'POST', data: params });

/** Paged by the kit's list, which sends what the page was opened with. */
export const fetchAeGroupInfo = (params: Partial<SessionRef> & PageParams) =>
  typedFlat(
    exhibitionHome,
    'sessionMemberPageSchema',
    request({ url: '/operation/ae/getAeGroup', params }),
  );

/** A truthy `data` is success. */
export const fetchReservation = (params: ReservationBody) =>
  typedFlat(
    outcomes,
    'filledReplySchema',
    request({ url: '/operation/ae/reservation', method: 'POST', data: params }),
  );

/** A truthy `data` is success. */
export const fetchCancelReservation = (params: SessionRef) =>
  typedFlat(
    outcomes,
    'filledReplySchema',
    request({ url: '/operation/ae/cancelReservation', method: 'POST', data: params }),
  );

export const fetchAeActivityDetail = (params: SessionRef) =>
  typedFlat(
    exhibitions,
    'reservationSchema',
    request({ url: '/operation/ae/getReservation', method: 'POST', data: params }),
  );

// Want-to-go mark

/** A truthy `data` is success. */
export const fetchAsLike = (id: ApiId) =>
  typedFlat(
    outcomes,
    'filledReplySchema',
    request({ url: `/operation/ae/save/wantGo/${pathSegment(id)}` }),
  );

export const fetchDelWantGo = (id: ApiId) =>
  request({ url: `/operation/ae/delete/wantGo/${pathSegment(id)}` });

export const fetchWantGo = (id: ApiId) => request({ url: `/operation/ae/save/${pathSegment(id)}` });

// Self-built exhibitions

export const createSelfBuildMz = (form: SelfBuildSaveBody) =>
  request({ url: '/operation/ae/addSelfBuildMz', method: 'POST', data: form });

export const updateSelfBuildMzByUser = (form: SelfBuildSaveBody) =>
  request({ url: '/operation/ae/update', method: 'POST', data: form });

export const updateSelfBuildMzByAdmin = (form: SelfBuildSaveBody) =>
  request({ url: '/operation/ae/updateByAdmin', method: 'POST', data: form });

export const getSelfBuildMzEditInfo = ({ mzId }: { mzId: ApiId }) =>
  typedFlat(
    exhibitions,
    'selfBuildEditSchema',
    request({ url: `/operation/ae/getAeSelfBuildById/${pathSegment(mzId)}` }),
  );

// Tickets

/** `number` how many tickets of the tier `aeTicketingId`. */
export const addAeTicketing = (params: ExhibitionRef & { aeTicketingId: ApiId; number: number }) =>
  typedFlat(
    exhibitions,
    'ticketOrderSchema',
    request({ url: '/operation/aeTicketing/addAeTicketing', method: 'POST', data: params }),
  );

export const fetchAeTicketingPayment = (params: TicketPaymentBody) =>
  typedFlat(
    exhibitions,
    'paymentParamsSchema',
    request({ url: '/operation/aeTicketing/addAeTicketingPayment', method: 'POST', data: params }),
  );

/** The payment state of an order: 0 paid, as the poll reads it. */
export const fetchAeTicketIsSuccess = (aeTicketingRecordIdList: ApiId[]) =>
  typedFlat(
    outcomes,
    'stateReplySchema',
    request({
      url: '/operation/aeTicketing/getAeTicketingPaymentStatus',
      method: 'POST',
      data: { aeTicketingRecordIdList },
    }),
  );

export const fetchAeTicketingCancel = (params: TicketOrderRef) =>
  request({
    url: '/operation/aeTicketing/addAeTicketingRemovePayment',
    method: 'POST',
    data: params,
  });

/** Without an id no query is sent at all. */
export const getAeTicketingRecordStatus = (aeTicketingRecordId?: ApiId | null) => {
  const url = '/operation/aeTicketing/getAeTicketingRecordStatus';
  const hasId =
    aeTicketingRecordId !== undefined && aeTicketingRecordId !== null && aeTicketingRecordId !== '';
  return typedFlat(
    outcomes,
    'stateReplySchema',
    request(hasId ? { url, params: { aeTicketingRecordId } } : { url }),
  );
};

/** Checks a ticket in; `data` is an `AeTicketingStatus`. */
export const updAeTicketing = (params: ExhibitionRef & { aeTicketingRecordId: ApiId }) =>
  typedFlat(
    outcomes,
    'stateReplySchema',
    request({ url: '/operation/aeTicketing/updAeTicketing', method: 'POST', data: params }),
  );

// Income of created exhibitions

export const fetchAeIncome = (params: PageParams) =>
  typedFlat(
    wallet,
    'aeIncomePageSchema',
    request({ url: '/operation/ae/getAeIncome', method: 'POST', data: params }),
  );

/** A truthy `data` shows the exhibition income. */
export const fetchAeIncomeShow = () =>
  typedFlat(outcomes, 'filledReplySchema', request({ url: '/operation/ae/getAeIncomeShow' }));

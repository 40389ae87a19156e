import { request } from '@/core/net';

import type { ApiId, ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import { typedFlat } from './schemas/envelope';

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

/** A request whose `data` is a page of exhibition rows. */
const rowPage = (url: string, params: ApiParams) =>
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

export const fetchAeActivityList = () => request({ url: '/operation/ae/getAeActivityList' });

export const fetchAeListByQuery = (params: ApiParams) =>
  rowPage('/operation/ae/getAeListByQuery', params);

/** The checkers' list of exhibitions awaiting review. */
export const fetchAeListCheckByQuery = (params: ApiParams) =>
  rowPage('/operation/ae/getAeListCheckByQuery', params);

/** The exhibition picker of the publish forms. */
export const getAeListBykeyword = (params: ApiParams) =>
  rowPage('/operation/ae/getAeListBykeyword', params);

/** The exhibition search; same endpoint as the picker. */
export const fetchAeByKeyword = (params: ApiParams) =>
  rowPage('/operation/ae/getAeListBykeyword', params);

export const getAeListByUserId = () =>
  typedFlat(
    exhibitions,
    'createdExhibitionListSchema',
    request({ url: '/operation/ae/getAeListByUserId' }),
  );

export const fetchComicHome = (params: ApiParams) =>
  typedFlat(exhibitionHome, 'exhibitionHomeSchema', request({ url: '/operation/ae/home', params }));

// Guests, services and sessions

export const fetchAeGuest = (params: ApiParams) =>
  typedFlat(
    exhibitions,
    'guestGroupListSchema',
    request({ url: '/operation/ae/getAeGuest', params }),
  );

export const fetchAeGuestInfo = (params: ApiParams) =>
  typedFlat(exhibitionHome, 'guestInfoSchema', request({ url: '/operation/ae/getGuest', params }));

export const fetchAeServer = (params: ApiParams) =>
  typedFlat(
    exhibitions,
    'serviceSignupPageSchema',
    request({ url: '/operation/ae/getAeServer', params }),
  );

export const fetchCheckServer = ({ aeId }: { aeId: ApiId }) =>
  request({ url: `/operation/ae/checkServer/${pathSegment(aeId)}` });

export const fetchSignUp = (params: ApiParams) =>
  request({ url: '/operation/ae/aeServer', method: 'POST', data: params });

export const fetchAeGroupInfo = (params: ApiParams) =>
  typedFlat(
    exhibitionHome,
    'sessionMemberPageSchema',
    request({ url: '/operation/ae/getAeGroup', params }),
  );

export const fetchReservation = (params: ApiParams) =>
  request({ url: '/operation/ae/reservation', method: 'POST', data: params });

export const fetchCancelReservation = (params: ApiParams) =>
  request({ url: '/operation/ae/cancelReservation', method: 'POST', data: params });

export const fetchAeActivityDetail = (params: ApiParams) =>
  typedFlat(
    exhibitions,
    'reservationSchema',
    request({ url: '/operation/ae/getReservation', method: 'POST', data: params }),
  );

// Want-to-go mark

export const fetchAsLike = (id: ApiId) =>
  request({ url: `/operation/ae/save/wantGo/${pathSegment(id)}` });

export const fetchDelWantGo = (id: ApiId) =>
  request({ url: `/operation/ae/delete/wantGo/${pathSegment(id)}` });

export const fetchWantGo = (id: ApiId) => request({ url: `/operation/ae/save/${pathSegment(id)}` });

// Self-built exhibitions

export const createSelfBuildMz = (form: ApiParams) =>
  request({ url: '/operation/ae/addSelfBuildMz', method: 'POST', data: form });

export const updateSelfBuildMzByUser = (form: ApiParams) =>
  request({ url: '/operation/ae/update', method: 'POST', data: form });

export const updateSelfBuildMzByAdmin = (form: ApiParams) =>
  request({ url: '/operation/ae/updateByAdmin', method: 'POST', data: form });

export const getSelfBuildMzEditInfo = ({ mzId }: { mzId: ApiId }) =>
  typedFlat(
    exhibitions,
    'selfBuildEditSchema',
    request({ url: `/operation/ae/getAeSelfBuildById/${pathSegment(mzId)}` }),
  );

// Tickets

export const addAeTicketing = (params: ApiParams) =>
  typedFlat(
    exhibitions,
    'ticketOrderSchema',
    request({ url: '/operation/aeTicketing/addAeTicketing', method: 'POST', data: params }),
  );

export const fetchAeTicketingPayment = (params: ApiParams) =>
  typedFlat(
    exhibitions,
    'paymentParamsSchema',
    request({ url: '/operation/aeTicketing/addAeTicketingPayment', method: 'POST', data: params }),
  );

export const fetchAeTicketIsSuccess = (aeTicketingRecordIdList: ApiId[]) =>
  request({
    url: '/operation/aeTicketing/getAeTicketingPaymentStatus',
    method: 'POST',
    data: { aeTicketingRecordIdList },
  });

export const fetchAeTicketingCancel = (params: ApiParams) =>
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
  return request(hasId ? { url, params: { aeTicketingRecordId } } : { url });
};

/** Checks a ticket in; `data` is an `AeTicketingStatus`. */
export const updAeTicketing = (params: ApiParams) =>
  request({ url: '/operation/aeTicketing/updAeTicketing', method: 'POST', data: params });

// Income of created exhibitions

export const fetchAeIncome = (params: ApiParams) =>
  typedFlat(
    wallet,
    'aeIncomePageSchema',
    request({ url: '/operation/ae/getAeIncome', method: 'POST', data: params }),
  );

export const fetchAeIncomeShow = () => request({ url: '/operation/ae/getAeIncomeShow' });

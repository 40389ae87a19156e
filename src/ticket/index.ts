// What other folders take from the ticket feature: the light helpers and types. Screens load
// through the route table by their own paths, so nothing heavy comes in with this entry.
export { encodeTicketQR, decodeTicketQR } from './qr/ticketQR';
export { makeAeTime } from './common/aeTime';
export { pollRequest, type PollResult } from './pay/pollRequest';
export type {
  CreatedExhibitionItem,
  ExhibitionHome,
  ExhibitionStaticInfo,
  SelfBuildInfo,
  TicketOrder,
  TicketRecord,
  TicketShowItem,
  TicketTier,
} from './types';
export { ModalLoading, type ModalLoadingProps } from '@/kit/dialog/ModalLoading';

export { decodeTicketQR, encodeTicketQR } from '@/common/exhibition';

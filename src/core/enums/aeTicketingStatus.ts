/** State of a bought ticket record; the ticket QR page polls while it is unused. */
export enum EAeTicketingStatus {
  EAeTicketingStatusUnused = 1,
  EAeTicketingStatusUsed = 2,
  EAeTicketingStatusExpired = 3,
}

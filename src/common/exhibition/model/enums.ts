/** The kind of an exhibition; travels as the list filter `mzType`. */
export enum EMzType {
  EMzTypeAll = '',
  EMzTypeDefault = '1',
  EMzTypeSelfEstablish = '2',
}

/** The review and settlement state of a self-built exhibition. */
export enum EAeSelfEstablishStatus {
  EAeSelfEstablishStatusAuditing = 1,
  EAeSelfEstablishStatusAuditSuccess = 2,
  EAeSelfEstablishStatusAuditAgain = 3,
  EAeSelfEstablishStatusAuditFail = 4,
  EAeSelfEstablishStatusSettlement = 5,
  EAeSelfEstablishStatusSettled = 6,
}

/** The review lists' labels; a settled exhibition has none. */
export const EAeSelfEstablishStatusMap: ReadonlyMap<number, string> = new Map([
  [EAeSelfEstablishStatus.EAeSelfEstablishStatusAuditing, '审核中'],
  [EAeSelfEstablishStatus.EAeSelfEstablishStatusAuditSuccess, '审核通过（上架中）'],
  [EAeSelfEstablishStatus.EAeSelfEstablishStatusAuditAgain, '上架中&审核中'],
  [EAeSelfEstablishStatus.EAeSelfEstablishStatusAuditFail, '审核不通过'],
  [EAeSelfEstablishStatus.EAeSelfEstablishStatusSettlement, '结算中'],
]);

/** The state of a bought ticket. */
export enum EAeTicketingStatus {
  EAeTicketingStatusUnused = 1,
  EAeTicketingStatusUsed = 2,
  EAeTicketingStatusExpired = 3,
}

/** Payment channels as ticket orders and wallet records carry them. */
export enum Channel {
  Alipay = 'alipay',
  Wechat = 'wechat',
}

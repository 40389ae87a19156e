/** Feature names of the server's white list; a gated feature shows only to listed users. */
export enum EWhiteType {
  activity = 'activity',
  map_create = 'map_create',
  map_read = 'map_read',
  self_ae = 'self_ae',
  wallet = 'wallet',
  wallet_payee = 'wallet_payee',
}

/** The home topic tabs a quick-access banner can name. */
export enum E_HomeTabId {
  tuijianhuati = 1,
  shenhuanyuan = 2,
  pochansankeng = 3,
  kangkangguzi = 4,
  abab = 5,
  yidianjingyan = 6,
  huiquan = 7,
  zuoyedashang = 8,
  fanxingzhilu = 9,
  shanyaojihua = 10,
  changzhaofengshen = 11,
  shoushifantu = 12,
  zhaiwuzhuanqu = 13,
  guoyizhuanqu = 14,
}

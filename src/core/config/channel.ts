/** Distribution channels; each value is its own name. */
export enum E_TsjChannel {
  /**
   * The strings must match the channel names in the remote configuration, because pickChannelInfo
   * looks entries up by them before trying default.
   */
  mz_tsj_ios = 'mz_tsj_ios',
  mz_tsj_ad = 'mz_tsj_ad',
  mz_tsj_huawei = 'mz_tsj_huawei',
  mz_tsj_mi = 'mz_tsj_mi',
  mz_tsj_oppo = 'mz_tsj_oppo',
  mz_tsj_vivo = 'mz_tsj_vivo',
  mz_tsj_meizu = 'mz_tsj_meizu',
  mz_tsj_uc = 'mz_tsj_uc',
  mz_tsj_honor = 'mz_tsj_honor',
  mz_tsj_tencent = 'mz_tsj_tencent',
  mz_tsj_baidu = 'mz_tsj_baidu',
  mz_tsj_360 = 'mz_tsj_360',
}

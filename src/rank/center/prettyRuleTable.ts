export interface RankRuleEntry {
  identityName: string;
  note: string;
  rewards: { week: string[]; month: string[] };
}

const IDENTITY_REWARDS = {
  week: ['第1名，2个viz，10个缇萨币', '第2-3名，1个viz，10个缇萨币', '第4-10名，5个缇萨币'],
  month: [
    '第1名，4个viz，10个缇萨币',
    '第2-3名，2个viz，10个缇萨币',
    '第4-10名，1个viz，5个缇萨币',
  ],
};

/** Keyed by the selected tab's position in the server's order: 1 photos, 2 Coser, 3 摄影. */
const TABLE = new Map<string, RankRuleEntry>([
  [
    '1',
    {
      identityName: '美图',
      note: '美图榜将按照每周/月新增的我推数进行排名',
      rewards: {
        week: ['第1名，1个viz，5个缇萨币', '第2-3名，3个缇萨币', '第4-10名，1个缇萨币'],
        month: ['第1名，2个viz，10个缇萨币', '第2-3名，5个缇萨币', '第4-10名，3个缇萨币'],
      },
    },
  ],
  [
    '2',
    {
      identityName: 'Coser',
      note: '每周/月新增的点赞、评论、收藏、投币等都会为你以Coser身份发布的内容增加热度',
      rewards: IDENTITY_REWARDS,
    },
  ],
  [
    '3',
    {
      identityName: '摄影',
      note: '每周/月新增的点赞、评论、收藏、投币等都会为你以摄影身份发布的内容增加热度',
      rewards: IDENTITY_REWARDS,
    },
  ],
]);

export const REWARD_TIMES = ['周榜 每周一结算上周奖励', '月榜 每月1日结算上月奖励'];
export const TOP_TEN_NOTE = '每周/月将为排行榜上前10名发放榜单专属奖励';
export const REFRESH_NOTE = '美图榜每6分钟刷新一次，点击我推后请稍等一段时间刷新查看最新状态';

/** The entry of a position; no position, or one past the table, shows the entry "2". */
export function ruleEntry(tabIndex: number | undefined): RankRuleEntry {
  return TABLE.get(tabIndex === undefined ? '2' : String(tabIndex)) ?? TABLE.get('2')!;
}

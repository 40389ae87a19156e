// Task centre and its reward card
export { Task } from './task/Task';
export { PropReward } from './task/PropReward';

// Co-creator application
export { AuthCocreator } from './cocreator/AuthCocreator';

// Activity centre
export { ActivityCenter } from './center/ActivityCenter';

// The danmu overlay over every route
export { danmuView, DanmuView } from './danmu/DanmuView';

// A campaign's in-app lottery
export { IPActiveLottery } from './lottery/IPActiveLottery';

// A campaign's IP rank page
export { RankList } from './rank/RankList';
// An IP campaign page and its rank hook, which the IP rank list shares
export { IPActivity } from './ip/IPActivity';
export { useRankListData } from './rank/useRankListData';

// The side drawer's redeem modal; its content loads when the modal first opens
export { RedeemModal, type RedeemModalProps } from './exchange/RedeemModal';

import type { ManageParams } from '../types';

/** A time post in an activity, its text naming a topic (12) and a user (34). */
export const FIXTURE_TIME_POST: ManageParams = {
  postType: 1,
  id: '1880000000000000001',
  subType: 1,
  activityId: '1790000000000000001',
  activityName: '上海CP30 摄影大赛',
  tabId: '1002',
  content: '#[上海CP30](12) 和 @[小葵](34) 一起出的原神正片，返图来啦',
  cosId: '560000000000000007',
  setStatus: 1,
  userId: '10002',
};

/** A moment without an activity, opened outside a feed tab. */
export const FIXTURE_MOMENT: ManageParams = {
  postType: 0,
  id: '1880000000000000002',
  subType: 0,
  content: '今天的漫展人好多，排队两小时',
  userId: '10001',
};

export const FIXTURE_USER: ManageParams = { id: '10002' };

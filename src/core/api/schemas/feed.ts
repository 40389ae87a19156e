// The home page: its header record, its tabs, the recommend feed, the pinned and own posts
// of a tab, the operators' insert cards and the follow feed's strip of users.
import * as v from 'valibot';

import { recordOf } from '@/core/util/primitive';

import {
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  nameText,
  optionalRecord,
  recordOrEmpty,
  recordSchema,
  requiredId,
  textOrEmpty,
  textOrNumber,
} from './fields';
import { postSchema } from './posts';

/** An entry of the home record's lists: a quick link, a subject or an activity banner. */
export const homeEntrySchema = recordSchema({
  id: lenientId(),
  img: lenientText(),
  name: lenientText(),
  // A JSON text of where the entry leads, read where it is tapped.
  jumpJson: lenientText(),
  isStart: lenientNumber(),
  pag: optionalRecord(recordSchema({ link: lenientText() })),
});
export type HomeEntryRecord = v.InferOutput<typeof homeEntrySchema>;

const homeEntries = (family: string) => v.optional(listSchema(homeEntrySchema, family));

/** The home page's header record; the server's null reads as the empty record. */
export const homePageSchema = recordOrEmpty(
  recordSchema({
    quickLink: homeEntries('quick links'),
    ip: homeEntries('home subjects'),
    mySubjectList: homeEntries('own subjects'),
    activity: optionalRecord(
      recordSchema({
        hot: homeEntries('hot activities'),
        recent: homeEntries('recent activities'),
        recommend: homeEntries('recommended activities'),
      }),
    ),
  }),
);
export type HomePageRecord = v.InferOutput<typeof homePageSchema>;

/** A tab of the home feed page; one without its id opens nothing. */
export const feedTabSchema = recordSchema({
  id: requiredId(),
  tabName: lenientText(),
  showIcon: lenientFlag(),
});
export type FeedTabRecord = v.InferOutput<typeof feedTabSchema>;

export const feedTabListSchema = listSchema(feedTabSchema, 'feed tabs');

/** An operator's picture card placed among the posts; the home banners share the shape. */
export const insertCardSchema = recordSchema({
  id: lenientId(),
  img: lenientText(),
  jumpJson: lenientText(),
  insertNum: textOrNumber(),
});
export type InsertCardRecord = v.InferOutput<typeof insertCardSchema>;

export const insertCardListSchema = listSchema(insertCardSchema, 'insert cards');

/** A pinned post or an own new post of a tab, at its 1-based place. */
export const positionedPostSchema = recordSchema({
  postId: lenientId(),
  id: lenientId(),
  tabIndex: textOrNumber(),
  setTime: textOrNumber(),
  dto: optionalRecord(postSchema),
});
export type PositionedPostRecord = v.InferOutput<typeof positionedPostSchema>;

const positionedList = (family: string) =>
  v.optional(listSchema(positionedPostSchema, family), () => []);

/** What a time tab shows besides its search: pinned posts, own new posts and insert cards. */
export const tabExtrasSchema = recordOrEmpty(
  recordSchema({
    timePost: positionedList('pinned posts'),
    newTimePost: positionedList('own new posts'),
    card: v.optional(insertCardListSchema, () => []),
  }),
);
export type TabExtrasRecord = v.InferOutput<typeof tabExtrasSchema>;

/** The viewer's own new moments, each at its place. */
export const ownMomentListSchema = listSchema(positionedPostSchema, 'own new moments');

/** An entry of the recommend feed: a post with its dto, or an insert card. */
export const recommendEntrySchema = recordSchema({
  id: lenientId(),
  isPost: lenientFlag(),
  sourcePool: lenientText(),
  timePostDto: optionalRecord(postSchema),
  insertCardVo: optionalRecord(insertCardSchema),
});
export type RecommendEntryRecord = v.InferOutput<typeof recommendEntrySchema>;

/** A page of the recommend feed; it goes on while `nextCursor` is given. */
export const recommendPageSchema = recordOrEmpty(
  recordSchema({
    data: v.optional(listSchema(recommendEntrySchema, 'recommended entries'), () => []),
    nextCursor: textOrNumber(),
  }),
);
export type RecommendPageRecord = v.InferOutput<typeof recommendPageSchema>;

/** A user of the follow feed's strip; one without a user id cannot be followed. */
export const interestUserSchema = recordSchema({
  userId: requiredId(),
  nickName: nameText(),
  avatar: lenientText(),
  avatarFrame: lenientText(),
});
export type InterestUserRecord = v.InferOutput<typeof interestUserSchema>;

export const interestUserListSchema = listSchema(interestUserSchema, 'interest users');

/** A dictionary entry of the home configuration: the slogan and its kin. */
export const homeConfigSchema = recordSchema({ key: lenientText(), value: lenientText() });
export type HomeConfigRecord = v.InferOutput<typeof homeConfigSchema>;

export const homeConfigListSchema = listSchema(homeConfigSchema, 'home configuration');

/** A hot topic of the publish sheet; one without its id opens nothing. */
export const hotTopicSchema = recordSchema({
  topicId: requiredId(),
  topicName: textOrEmpty(),
  isRecommend: lenientFlag(),
  label: textOrNumber(),
});

/** A hot activity of the publish sheet; one without its id opens nothing. */
export const hotActivitySchema = recordSchema({
  activityId: requiredId(),
  hotImg: lenientText(),
  jumpJson: lenientText(),
  startTime: textOrNumber(),
  endTime: textOrNumber(),
});

/** Hot topics and hot activities; the server's null reads as neither. */
export const hotRecommendSchema = recordOrEmpty(
  recordSchema({
    topicVos: v.optional(listSchema(hotTopicSchema, 'hot topics')),
    activityVos: v.optional(listSchema(hotActivitySchema, 'hot activities')),
  }),
);
export type HotRecommendRecord = v.InferOutput<typeof hotRecommendSchema>;

/** Link parameters: a JSON text or a record, read where the banner is tapped. */
const linkParams = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'string' ? value : recordOf(value))),
    ),
  );

/** A banner of the exhibition tab. */
export const bannerSchema = recordSchema({
  image: lenientText(),
  jumpLink: lenientText(),
  path: lenientText(),
  params: linkParams(),
  link: lenientText(),
});
export type ExhibitionBannerRecord = v.InferOutput<typeof bannerSchema>;

export const bannerListSchema = listSchema(bannerSchema, 'banners');

/** The exhibition brand the home page shows; the server's null is the empty record. */
export const brandInfoSchema = recordOrEmpty(
  recordSchema({ brandName: lenientText(), logo: lenientText(), slogan: lenientText() }),
);

/** An entry of the onboarding list; `text` is a JSON text read where it is shown. */
export const onboardingItemSchema = recordSchema({
  id: requiredId(),
  type: lenientNumber(),
  text: lenientText(),
});
export type OnboardingItemRecord = v.InferOutput<typeof onboardingItemSchema>;

export const onboardingListSchema = listSchema(onboardingItemSchema, 'onboarding entries');

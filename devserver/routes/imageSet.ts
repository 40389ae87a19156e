import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';
import { text } from '../values';

// The photo returns zone: image-set configurations, their filter configuration and
// exhibitions, the season list by day and the detail of a picture. Like counts are read from
// the picture likes table that the like route keeps.

interface Picture {
  id: string;
  img: string;
  postId: string;
  aeId: string;
  baseLikeCount: number;
  width: number;
  height: number;
}

interface ImageSetTable {
  configs: { id: number; bannerId: string }[];
  exhibitions: Record<string, unknown[]>;
  bannerConfigs: Record<string, { searchConfigVo: unknown[]; tabBannerVo: unknown[] }>;
  sets: Record<string, { days: { name: string; list: Picture[] }[] }>;
}

interface Like {
  likeCount: number;
  likedBy: string[];
}

const table = () => store.table<ImageSetTable>('imageSets');
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The picture's likes, seeded with its own count the first time it is read. */
function likeOf(picture: Picture): Like {
  const likes = store.table<Record<string, Like>>('imageLikes');
  if (!Object.hasOwn(likes, picture.id)) {
    likes[picture.id] = { likeCount: picture.baseLikeCount, likedBy: [] };
  }
  return likes[picture.id]!;
}

function entryOf(picture: Picture, count: number, userId: string | undefined) {
  const like = likeOf(picture);
  return {
    id: picture.id,
    img: picture.img,
    postId: picture.postId,
    count,
    likeCount: like.likeCount,
    isLike: !!userId && like.likedBy.includes(userId),
  };
}

function findPicture(id: string): { picture: Picture; setId: string } | null {
  for (const [setId, set] of Object.entries(table().sets)) {
    for (const day of set.days) {
      const picture = day.list.find((entry) => entry.id === id);
      if (picture) return { picture, setId };
    }
  }
  return null;
}

function postTitle(postId: string): string {
  const posts = store.table<{ posts: { id: string; title?: string }[] }>('feed').posts;
  return posts.find((post) => post.id === postId)?.title ?? '';
}

export default defineRoutes('api', (r) => {
  r.get('/ugc/imageSet/getImageSetConfigList', () => ok(table().configs));

  r.post('/ugc/searchConfig/getByBannerId', (req) => {
    const body = (req.body ?? {}) as { bannerId?: unknown };
    if (body.bannerId === undefined || body.bannerId === null || body.bannerId === '') {
      return fail(500, '参数错误');
    }
    const config = own(table().bannerConfigs, text(body.bannerId));
    return ok(config ?? { searchConfigVo: [], tabBannerVo: [] });
  });

  r.get('/ugc/imageSet/getAeList', (req) => {
    const id = text(req.query.id);
    if (!id) return fail(500, '参数错误');
    return ok(own(table().exhibitions, id) ?? []);
  });

  // Days of one image set: an exhibition narrows it, "asc" gives the oldest day first, the like sort
  // orders each day by likes, and atlas mode (`isOpen` false) shows one picture per post.
  r.get('/ugc/imageSet/seasonList', (req) => {
    const id = text(req.query.id);
    const set = own(table().sets, id);
    if (!set) return fail(500, '图集不存在');
    const aeId = text(req.query.aeId);
    const byLikes = text(req.query.isLike) === 'true';
    const atlas = text(req.query.isOpen) === 'false';
    const days = set.days
      .map((day) => {
        let list = day.list.filter((picture) => !aeId || picture.aeId === aeId);
        const perPost = new Map<string, number>();
        for (const picture of list)
          perPost.set(picture.postId, (perPost.get(picture.postId) ?? 0) + 1);
        if (atlas) {
          const seen = new Set<string>();
          list = list.filter((picture) => !seen.has(picture.postId) && !!seen.add(picture.postId));
        }
        let entries = list.map((picture) =>
          entryOf(picture, atlas ? (perPost.get(picture.postId) ?? 1) : 1, req.userId),
        );
        if (byLikes) entries = [...entries].sort((a, b) => b.likeCount - a.likeCount);
        return { name: day.name, list: entries };
      })
      .filter((day) => day.list.length > 0);
    // The fixture keeps days oldest first.
    return ok(text(req.query.dateSort) === 'asc' ? days : days.reverse());
  });

  // Type 2 shows the picture alone; type 1 all pictures of its post in the set.
  r.get('/ugc/imageSet/detail', (req) => {
    const found = findPicture(text(req.query.id));
    if (!found) return fail(500, '图片不存在');
    const { picture, setId } = found;
    const pictures =
      text(req.query.type) === '1'
        ? table()
            .sets[setId]!.days.flatMap((day) => day.list)
            .filter((entry) => entry.postId === picture.postId)
        : [picture];
    return ok({
      postTitle: postTitle(picture.postId),
      timeType: 0,
      imgList: pictures.map((entry) => {
        const like = likeOf(entry);
        return {
          id: entry.id,
          img: entry.img,
          likeCount: like.likeCount,
          isLike: !!req.userId && like.likedBy.includes(req.userId),
          attr: { width: entry.width, height: entry.height },
        };
      }),
    });
  });
});

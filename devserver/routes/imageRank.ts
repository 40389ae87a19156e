/*
 * Serves the photo rank: its editions, a ranking per edition and the detail of a ranked picture.
 * Rankings are computed on each request from one shared photo list, so the same type and edition
 * give the same order and counts while that list is unchanged.
 */
import { PASS, defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';

type Edition = { id: number; startDate: string; endDate: string };

interface Photo {
  id: string;
  postId: string;
  img: string;
  likeCount: number;
  isLike: boolean;
  width: number;
  height: number;
  postTitle: string;
}

interface PhotoTables {
  photoEditions: Record<string, Edition[]>;
  photos: Photo[];
}

// The photo rank's pictures live with the rank centre's fixtures.
const tables = () => store.table<PhotoTables>('rankCenter');
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One edition's pictures: another edition shows another order and other counts. */
function photoRanking(type: string, edition: string, userId: string | undefined) {
  const { photos } = tables();
  // With 4 photos, edition 3 and type 2 give 5 % 4 = 1, so the second photo leads and the first
  // goes last. No edition keeps the stored order.
  const shift = edition === '' ? 0 : (Number(edition) + Number(type)) % photos.length;
  const rotated = [...photos.slice(shift), ...photos.slice(0, shift)];
  // Edition 3 of type 2 starts at 1200 + 51 + 200 = 1451, and each place below has 73 fewer, down
  // to 0.
  const top = 1200 + (Number(edition) || 0) * 17 + Number(type) * 100;
  return rotated.map((photo, index) => ({
    id: photo.id,
    postId: photo.postId,
    img: photo.img,
    likeCount: Math.max(0, top - index * 73),
    isLike: !!userId && photo.isLike,
  }));
}

export default defineRoutes('api', (r) => {
  r.get('/ugc/timePostImage/rank/seasonList', (req: DevRequest) => {
    const editions = tables().photoEditions;
    const type = text(req.query.type);
    return ok([{ list: Object.hasOwn(editions, type) ? editions[type] : [] }]);
  });

  r.get('/ugc/timePostImage/rank/dataList', (req: DevRequest) => {
    const type = text(req.query.type);
    const edition = text(req.query.id);
    const editions = Object.hasOwn(tables().photoEditions, type)
      ? tables().photoEditions[type]!
      : [];
    // An empty id asks for the ranking without an edition. Other ids must match a numeric edition
    // id, so the arithmetic in photoRanking gets a real number.
    if (edition !== '' && !editions.some((e) => String(e.id) === edition))
      return fail(500, '该期榜单不存在');
    return ok(photoRanking(type, edition, req.userId));
  });

  // The photo rank's pictures; any other picture is the picture sets' own.
  r.get('/ugc/imageSet/detail', (req: DevRequest) => {
    const photo = tables().photos.find((p) => p.id === text(req.query.id));
    // The picture sets' route on this path answers an unknown id with an error, so this one has to
    // see the request first.
    if (!photo) return PASS;
    return ok({
      postId: photo.postId,
      postTitle: photo.postTitle,
      timeType: 0,
      imgList: [
        {
          id: photo.id,
          img: photo.img,
          likeCount: photo.likeCount,
          isLike: !!req.userId && photo.isLike,
          attr: { width: photo.width, height: photo.height },
        },
      ],
    });
  });
});

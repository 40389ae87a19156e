/*
 * Checks the order and content of the list sent on save, and how many pictures may still be
 * picked. The functions are pure, so plain records are enough.
 */
import { pickLimit, wallSaveImages, type WallPicture } from '../wallRules';

describe('own wall save', () => {
  const cdn = 'https://cdn.test';
  const pic = (id: string, uri: string): WallPicture => ({
    id,
    uri,
    width: 10,
    height: 20,
    fileSize: 30,
  });

  it('sends the kept pictures first, then the new ones, each group in its order', () => {
    // New and kept pictures alternate on purpose; those with the CDN address count as kept.
    const list = [
      pic('m', 'file:///second.jpg'),
      pic('0', `${cdn}/w/a.jpg`),
      pic('n', 'file:///new.jpg'),
      pic('1', `${cdn}/w/b.jpg`),
    ];
    // Upload paths go to new pictures by position: m takes the first and n the second.
    expect(wallSaveImages(list, cdn, ['/w/second.jpg', '/w/new.jpg']).map((e) => e.url)).toEqual([
      '/w/a.jpg',
      '/w/b.jpg',
      '/w/second.jpg',
      '/w/new.jpg',
    ]);
    // Entry 0 is the kept picture with id 0. The text is compared whole, so the order of the keys
    // matters too.
    expect(wallSaveImages(list, cdn, ['/w/new.jpg'])[0]!.attr).toBe(
      '{"width":10,"height":20,"size":30}',
    );
  });

  it('sends a wall without new pictures in its order on screen', () => {
    // The ids run against the list order, so sorting by id would fail here.
    const list = [pic('1', `${cdn}/w/b.jpg`), pic('0', `${cdn}/w/a.jpg`)];
    expect(wallSaveImages(list, cdn, []).map((e) => e.url)).toEqual(['/w/b.jpg', '/w/a.jpg']);
  });

  it.each([
    [15, 3],
    [18, 0],
    [0, 18],
  ])('%p pictures leave %p to pick', (count, left) => {
    expect(pickLimit(count)).toBe(left);
  });
});

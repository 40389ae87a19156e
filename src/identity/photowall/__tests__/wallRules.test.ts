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

  it('keeps the screen order with a new picture between two saved ones', () => {
    const list = [
      pic('0', `${cdn}/w/a.jpg`),
      pic('n', 'file:///new.jpg'),
      pic('1', `${cdn}/w/b.jpg`),
    ];
    expect(wallSaveImages(list, cdn, ['/w/new.jpg']).map((e) => e.url)).toEqual([
      '/w/a.jpg',
      '/w/new.jpg',
      '/w/b.jpg',
    ]);
    expect(wallSaveImages(list, cdn, ['/w/new.jpg'])[0]!.attr).toBe(
      '{"width":10,"height":20,"size":30}',
    );
  });

  it.each([
    [15, 3],
    [18, 0],
    [0, 18],
  ])('%p pictures leave %p to pick', (count, left) => {
    expect(pickLimit(count)).toBe(left);
  });
});

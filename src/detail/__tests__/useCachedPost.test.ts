import { onlyFollowTurned } from '../useCachedPost';

const POST = 'm1';

describe('onlyFollowTurned', () => {
  const shown = { id: POST, follow: false, likeNum: 3, images: ['a'] };
  it.each([
    ['the follow flag alone turned', { ...shown, follow: true }, true],
    ['a reply asked again', { ...shown, images: ['a'] }, false],
    ['a count moved beside the flag', { ...shown, follow: true, likeNum: 4 }, false],
    ['nothing turned', { ...shown }, false],
  ])('%s', (_, next, want) => {
    expect(onlyFollowTurned(shown, next)).toBe(want);
  });
});

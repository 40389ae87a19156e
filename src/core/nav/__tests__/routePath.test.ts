/*
 * Checks how route names become address paths and how the first path segment is read back from an
 * address.
 */
import { pathSegment, routePath } from '../routePath';

describe('route paths', () => {
  it.each([
    ['ExhibitionDetail', 'exhibition-detail'],
    ['QQLogin', 'qq-login'],
    ['PhoneLogin', 'phone-login'],
    ['StepOne', 'step-one'],
    ['IPRankList', 'ip-rank-list'],
    ['Main', ''],
    ['HotUpdate', ''],
  ])('%s is at "%s"', (name, path) => {
    expect(routePath(name)).toBe(path);
  });

  // Query and hash do not count, so /x/y?z=1#h gives x, and a root address gives the empty text.
  it.each([
    ['http://127.0.0.1:7300/exhibition-detail?id=5', 'exhibition-detail'],
    ['https://a.example.com/x/y?z=1#h', 'x'],
    ['/time-publish', 'time-publish'],
    ['http://127.0.0.1:7300/?type=time&id=1', ''],
  ])('the first segment of %s', (address, segment) => {
    expect(pathSegment(address)).toBe(segment);
  });
});

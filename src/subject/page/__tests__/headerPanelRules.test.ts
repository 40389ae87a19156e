/*
 * Checks the rules that decide whether a subject page shows its panel, how tall the picture is,
 * and where a tap on a child tile or activity tile leads. Each rule is a plain function of its
 * arguments, so the tables pair inputs straight with results and nothing is rendered. The jump
 * rules take link text that may be absent or malformed, and the tables fix what comes back instead
 * of an exception.
 */
import {
  hasPanel,
  hotActivityJump,
  offlineDates,
  pictureHeight,
  showsTileText,
  subjectChildJump,
} from '../headerPanelRules';

describe('panel and picture height', () => {
  // One non-empty list out of the three is enough. A value that is not an array does not count,
  // even though a string also has a length above zero.
  it.each([
    [{}, false],
    [{ subjectChild: [], offLineBannerList: [], bannerList: [] }, false],
    [{ subjectChild: [{ id: 1 }] }, true],
    [{ offLineBannerList: [{ id: 1 }] }, true],
    [{ bannerList: [{ id: 1 }] }, true],
    [{ bannerList: 'not a list' }, false],
  ])('%p has a panel: %p', (detail, shown) => {
    expect(hasPanel(detail)).toBe(shown);
  });

  it.each([
    ['android', true, { units: 250, inset: true }],
    ['android', false, { units: 238, inset: true }],
    ['ios', true, { units: 294, inset: false }],
    ['ios', false, { units: 275, inset: false }],
  ])('%s with panel %p', (platform, panel, height) => {
    expect(pictureHeight(platform, panel)).toEqual(height);
  });
});

describe('subjectChildJump', () => {
  // Missing or empty text gives null, while text that is present but yields no path gives 'empty'.
  // The text 'null' is valid JSON and still lands there, so parsing without an error is not
  // enough.
  it.each([
    ['{"path":"Subject","params":{"id":"s1"}}', { path: 'Subject', params: { id: 's1' } }],
    ['{"path":"Subject"}', { path: 'Subject', params: {} }],
    ['{"params":{}}', 'empty'],
    ['not json', 'empty'],
    ['null', 'empty'],
    ['', null],
    [undefined, null],
  ])('%p', (jumpJson, expected) => {
    expect(subjectChildJump(jumpJson)).toEqual(expected);
  });
});

describe('hotActivityJump', () => {
  const subject = { id: 's2', name: '明日方舟' };
  // A link, or the path 'Activity', selects the web form: params pass through as unparsed text and
  // the id becomes text, 8001 turning into '8001'. Any other path has its params parsed and merged
  // with the subject.
  it.each([
    [
      'a web tile opens the activity page with its id',
      { link: 'http://h/a', path: 'X', businessId: 8001 },
      { path: 'X', params: undefined, h5link: 'http://h/a', activityId: '8001' },
    ],
    [
      'a web tile without id opens it without one',
      { link: 'http://h/a' },
      { path: undefined, params: undefined, h5link: 'http://h/a', activityId: '' },
    ],
    [
      'the activity route counts as a web tile',
      { path: 'Activity', params: '{"a":1}' },
      { path: 'Activity', params: '{"a":1}', h5link: undefined, activityId: '' },
    ],
    [
      'another route gets the subject added to its parameters',
      { path: 'TaskCenter', params: '{"tab":2}' },
      {
        path: 'TaskCenter',
        params: { tab: 2, from: 'thematic', subjectId: 's2', subjectName: '明日方舟' },
      },
    ],
    [
      'unreadable parameters leave only the subject',
      { path: 'TaskCenter', params: '{oops' },
      {
        path: 'TaskCenter',
        params: { from: 'thematic', subjectId: 's2', subjectName: '明日方舟' },
      },
    ],
  ])('%s', (_name, tile, jump) => {
    expect(hotActivityJump(tile, subject)).toEqual(jump);
  });

  it.each([
    [{ type: 1, name: 'n', remark: 'r' }, false],
    [{ type: 2, name: 'n', remark: 'r' }, true],
    [{ type: 2, name: 'n' }, false],
  ])('tile %p shows its text: %p', (tile, shown) => {
    expect(showsTileText(tile)).toBe(shown);
  });
});

it('offline dates are local days joined by "-"', () => {
  // Date months count from zero, so 11 is December, and the rule takes seconds, hence the division
  // by 1000. Building both moments in local time keeps the expected days the same in every time
  // zone.
  const start = new Date(2026, 11, 20, 10).getTime() / 1000;
  const end = new Date(2027, 0, 5, 22).getTime() / 1000;
  expect(offlineDates(start, end)).toBe('2026.12.20-2027.01.05');
});

/*
 * Checks the pure rules behind the splash pop-ups: the marks that hide one for a day, the order
 * and split of a reply's entries, the test for a QQ group link, and the action a picture tap leads
 * to. The rules take the date and the group host as arguments, so the cases need no fake clock,
 * storage or network. Dates are built from local parts and the marks read local getters, so the
 * results do not depend on the time zone.
 */
import {
  isMarkedToday,
  isQQGroupLink,
  legacyTodayMark,
  sortBySeqStable,
  splashJump,
  splitSplashEntries,
  todayMark,
  type SplashAdEntry,
} from '../splashRules';

describe('"today" marks', () => {
  it.each([
    [new Date(2025, 2, 7), '2025-03-07', '202527'],
    [new Date(2025, 10, 5), '2025-11-05', '2025105'],
    [new Date(2025, 1, 11), '2025-02-11', '2025111'],
    [new Date(2025, 11, 1), '2025-12-01', '2025111'],
    [new Date(2026, 0, 1), '2026-01-01', '202601'],
  ])('%s gives %s (earlier form %s)', (date, mark, legacy) => {
    expect(todayMark(date)).toBe(mark);
    expect(legacyTodayMark(date)).toBe(legacy);
  });

  // In the earlier form both days read "2025111": month 1 with day 11, and month 11 with day 1.
  // The padded marks "2025-02-11" and "2025-12-01" differ, so neither counts for the other day.
  it('tells 11 February and 1 December apart', () => {
    const feb = new Date(2025, 1, 11);
    const dec = new Date(2025, 11, 1);
    expect(isMarkedToday(todayMark(feb), dec)).toBe(false);
    expect(isMarkedToday(todayMark(dec), feb)).toBe(false);
  });

  // The time of day plays no part: 23:59 on 7 March still matches that date's mark. The stored
  // number is refused although its digits equal the earlier form, because only strings are
  // compared.
  it.each<[string, unknown, Date, boolean]>([
    ['today in the new form', '2025-03-07', new Date(2025, 2, 7, 23, 59), true],
    ['yesterday', '2025-03-06', new Date(2025, 2, 7), false],
    ['an old-form mark of today', '202527', new Date(2025, 2, 7), true],
    ['an old-form mark of another day', '202526', new Date(2025, 2, 7), false],
    ['nothing stored', undefined, new Date(2025, 2, 7), false],
    ['a stored number', 202527, new Date(2025, 2, 7), false],
  ])('%s', (_name, stored, now, want) => {
    expect(isMarkedToday(stored, now)).toBe(want);
  });
});

describe('seq order', () => {
  it.each([
    ['ascending', [3, 1, 2], [1, 2, 3]],
    ['ties keep the reply order', [2, 1, 2, 1], [1, 1, 2, 2]],
    ['numbers sent as text', ['10', '9', 2], [2, '9', '10']],
  ])('%s', (_name, seqs, want) => {
    const list = seqs.map((seq, i) => ({ seq, i }));
    const sorted = sortBySeqStable(list);
    expect(sorted.map((e) => e.seq)).toEqual(want);
    // Equal keys keep the order they came in.
    for (let k = 1; k < sorted.length; k++) {
      // Compared as numbers because a row may mix texts and numbers; `i` is the place in the
      // input, so it must rise within a run of equal keys.
      if (Number(sorted[k]!.seq) === Number(sorted[k - 1]!.seq)) {
        expect(sorted[k]!.i).toBeGreaterThan(sorted[k - 1]!.i);
      }
    }
  });

  // A null and an absent `seq` both rank as Infinity, so "a" and "c" tie and their input order
  // decides.
  it('puts entries without seq last, in their order, and leaves the input alone', () => {
    const list = [{ seq: null, n: 'a' }, { seq: 5, n: 'b' }, { n: 'c' }, { seq: 1, n: 'd' }];
    expect(sortBySeqStable(list).map((e) => e.n)).toEqual(['d', 'b', 'a', 'c']);
    expect(list.map((e) => e.n)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the showPages split', () => {
  const entry = (id: number, seq: number, showPages: unknown) => ({ id, seq, showPages });
  // Entry 4 leads the home list with seq 0, and its text '1' counts as 1. Entry 2 lands in both
  // lists, entries 5 and 6 in neither.
  it('sends 1 home, 2 to subject pages and 3 to both, each in seq order', () => {
    const { home, subject } = splitSplashEntries([
      entry(1, 3, 1),
      entry(2, 1, 3),
      entry(3, 2, 2),
      entry(4, 0, '1'),
      entry(5, 4, 4),
      entry(6, 5, null),
    ]);
    expect(home.map((e) => e.id)).toEqual([4, 2, 1]);
    expect(subject.map((e) => e.id)).toEqual([2, 3]);
  });

  it.each([null, undefined, {}, 'x'])(
    'a reply without a list (%p) gives two empty lists',
    (data) => {
      expect(splitSplashEntries(data)).toEqual({ home: [], subject: [] });
    },
  );
});

describe('QQ group links', () => {
  const host = 'qm.qq.com';
  // The accepted rows vary the scheme, query, letter case and default port. Among the refused ones
  // are a longer host that merely begins with the right one, and the right host named only in the
  // query.
  it.each([
    ['https://qm.qq.com/q/AbC123', true],
    ['http://qm.qq.com/q/AbC123?from=app', true],
    ['https://QM.QQ.com/q/x', true],
    ['https://qm.qq.com:443/q/x', true],
    ['https://qm.qq.com/cgi-bin/qm/qr?k=1', false],
    ['https://qm.qq.com/', false],
    ['https://qm.qq.com.evil.example/q/x', false],
    ['https://evil.example/q/x?host=qm.qq.com', false],
    ['https://user@qm.qq.com/q/x', false],
    ['https://evil.example\\@qm.qq.com/q/x', false],
    ['https://evil.example%5C@qm.qq.com/q/x', false],
    ['qm.qq.com/q/x', false],
    ['mqqapi://qm.qq.com/q/x', false],
    ['', false],
  ])('%s → %p', (url, want) => {
    expect(isQQGroupLink(url, host)).toBe(want);
  });
});

describe('what a pop-up picture tap does', () => {
  const host = 'qm.qq.com';
  const base: SplashAdEntry = { id: 1, path: 'Topics', params: '{"id":"3"}' };
  it.each<[string, Partial<SplashAdEntry>, ReturnType<typeof splashJump>]>([
    ['a route', { isOutside: false }, { kind: 'route' }],
    [
      'a route even with a url',
      { isOutside: false, url: 'https://qm.qq.com/q/x' },
      { kind: 'route' },
    ],
    [
      'a QQ group',
      { isOutside: true, url: 'https://qm.qq.com/q/x' },
      { kind: 'askQQ', url: 'https://qm.qq.com/q/x' },
    ],
    [
      'a web page',
      { isOutside: true, url: 'https://example.com/a' },
      { kind: 'web', url: 'https://example.com/a' },
    ],
    [
      'an outside entry without a web link',
      { isOutside: true, url: 'weixin://x' },
      { kind: 'close' },
    ],
    ['an outside entry without a url', { isOutside: true }, { kind: 'close' }],
  ])('%s', (_name, more, want) => {
    expect(splashJump({ ...base, ...more }, host)).toEqual(want);
  });
});

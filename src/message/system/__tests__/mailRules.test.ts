/*
 * Checks the pure rules behind a system mail: reading its gift code, the collapse state of its
 * body, where its link leads, and the HTML page with its font faces. The body state is tested as a
 * chain, each call taking the state the one before returned, since the functions return states and
 * change none. Most groups are tables of input and expected result, with malformed input giving an
 * empty text or null instead of a throw. The face tests build small rule texts and compare which
 * rules survive for a given text.
 */
import {
  bodyReported,
  faceRulesFor,
  bodyToggled,
  giftCode,
  initialBody,
  isExpanded,
  mailBodyHtml,
  parseMailLink,
  reportedHeight,
} from '../mailRules';

describe('system mail rules', () => {
  // A number is turned into text, so 12345 gives '12345'. Arrays and bare strings are valid JSON
  // but not objects with a code, and text that fails to parse is caught; all of these end as the
  // empty text.
  it.each([
    ['{"redeem":"TSJ-2026"}', 'TSJ-2026'],
    ['{"redeem":12345}', '12345'],
    ['{}', ''],
    ['{"redeem":null}', ''],
    ['[1]', ''],
    ['"TSJ"', ''],
    ['not json', ''],
    ['', ''],
  ])('the gift %j holds the code %j', (gift, code) => {
    expect(giftCode(gift)).toBe(code);
  });

  // One to six digits and nothing around them: 9999999 fails for its seventh digit, ' 46' for its
  // blank, and the number 46 because it is not text.
  it.each([
    ['46', 46],
    ['0', 0],
    ['45.5', null],
    [' 46', null],
    ['46px', null],
    ['-3', null],
    ['{"height":46}', null],
    ['9999999', null],
    [46, null],
  ])('the page message %j reads as %j', (message, height) => {
    expect(reportedHeight(message)).toBe(height);
  });

  it('offers expanding only from a height above 45, and keeps offering it', () => {
    // The comparison is strict: 45 already fits the collapsed body, 46 is the first height that
    // does not.
    const short = bodyReported(initialBody, 45);
    expect(short.canExpand).toBe(false);
    const tall = bodyReported(short, 46);
    expect(tall.canExpand).toBe(true);
    // Once offered, expanding stays offered, because the old flag is or-ed with the new
    // comparison; a later 30 does not withdraw it.
    expect(bodyReported(tall, 30).canExpand).toBe(true);
    // The page repeats its height after load: the card keeps its state and is not drawn again.
    expect(bodyReported(tall, 46)).toBe(tall);
  });

  it('expands to the reported height and collapses back to 45, telling the page each time', () => {
    const reported = bodyReported(initialBody, 120);
    expect(isExpanded(reported)).toBe(false);
    // The height is 45, not above the limit, so the toggle takes the reported 120. The same number
    // goes out as plain digits, the form the page's listener accepts.
    const open = bodyToggled(reported);
    expect(open).toEqual({ state: { ...reported, height: 120 }, tell: '120' });
    expect(isExpanded(open.state)).toBe(true);
    const closed = bodyToggled(open.state);
    expect(closed).toEqual({ state: { ...reported, height: 45 }, tell: '45' });
    expect(isExpanded(closed.state)).toBe(false);
  });

  // Splitting keeps the first two parts, so 'id=a=b' gives 'a' and a second question mark ends the
  // query. Values stay percent-encoded, and a name without '=' maps to undefined. Route names are
  // looked up in a Set, so inherited names such as toString find nothing. The params object has no
  // prototype, a difference toEqual does not look at.
  it.each([
    ['https://tsj.example/a?b=1', { kind: 'web', url: 'https://tsj.example/a?b=1' }],
    ['http:x', { kind: 'web', url: 'http:x' }],
    [
      'ExhibitionDetail?aeId=12',
      { kind: 'route', name: 'ExhibitionDetail', params: { aeId: '12' } },
    ],
    [
      'DynamicDetail?id=5&from=mail&flag',
      { kind: 'route', name: 'DynamicDetail', params: { id: '5', from: 'mail', flag: undefined } },
    ],
    ['DynamicDetail?id=a=b', { kind: 'route', name: 'DynamicDetail', params: { id: 'a' } }],
    [
      'DynamicDetail?id=%E4%B8%AD',
      { kind: 'route', name: 'DynamicDetail', params: { id: '%E4%B8%AD' } },
    ],
    ['DynamicDetail?id=1?x=2', { kind: 'route', name: 'DynamicDetail', params: { id: '1' } }],
    ['Me', { kind: 'route', name: 'Me', params: {} }],
    ['NoSuchScreen?id=1', null],
    ['__proto__?x=1', null],
    ['toString', null],
    ['', null],
  ])('the link %j leads to %j', (link, target) => {
    expect(parseMailLink(link)).toEqual(target);
  });

  it('keeps a query name like __proto__ as a plain parameter', () => {
    // On an ordinary object, assigning the text '1' to __proto__ would be silently dropped; the
    // prototype-less params object stores it as its own key.
    const target = parseMailLink('DynamicDetail?__proto__=1&id=2');
    expect(target?.kind).toBe('route');
    const params = target?.kind === 'route' ? target.params : {};
    expect(Object.hasOwn(params, '__proto__')).toBe(true);
    expect(params.id).toBe('2');
    expect(({} as Record<string, unknown>).id).toBeUndefined();
  });

  it('writes a backslash-n of the content as a 15 px blank', () => {
    // The doubled backslash puts two characters, a backslash and an n, into the content; a real
    // line break is not what gets replaced.
    const html = mailBodyHtml('<p>一</p>\\n<p>二</p>');
    expect(html).toContain('<p>一</p><span style="height:15px"></span><p>二</p>');
    expect(html).toContain('user-scalable=no');
    expect(mailBodyHtml(undefined)).toContain('<div id="content"></div>');
  });

  it('draws in the app faces it is handed, and in the page default without them', () => {
    const rule = '@font-face{font-family:"MiSans-Regular";src:url("http://x/a.woff2")}';
    // The third argument is left out, so a non-empty rule text by itself switches the app face on.
    const html = mailBodyHtml('<p>通知</p>', rule);
    expect(html).toContain(rule);
    expect(html).toContain('body{font-family:"MiSans-Regular",sans-serif}');
    expect(mailBodyHtml('<p>通知</p>')).not.toContain('font-family:"MiSans');
  });

  describe('the faces a body page is handed', () => {
    // Each rule is written on one line, because the results are split at line breaks. Without a
    // range the whole unicode-range part is left out.
    const face = (family: string, file: string, range?: string) =>
      `@font-face{font-family:"${family}";src:url("http://x/${file}.woff2") format("woff2");` +
      `${range === undefined ? '' : `unicode-range:${range};`}font-display:block}`;
    const latin = face('MiSans-Regular', 'latin', 'U+0000-00FF,U+2000-206F');
    const han = face('MiSans-Regular', 'han1', 'U+4E00-4E8F,U+901A');
    const hanBold = face('MiSans-Bold', 'han1b', 'U+4E00-4E8F,U+901A');
    const other = face('MiSans-Regular', 'han2', 'U+5E00-5E8F');
    const wild = face('MiSans-Regular', 'wild', 'U+7??');
    const RULES = [latin, han, hanBold, other, wild].join('\n');
    // An empty result splits into one empty text, which the filter drops, so nothing kept compares
    // equal to [].
    const keeps = (text: string) => faceRulesFor(RULES, text).split('\n').filter(Boolean);

    // 通 is U+901A, listed as a single code in both han faces. Range ends count as inside, and
    // U+7?? spans U+0700 to U+07FF. The emoji is read as one code point beyond every range here.
    it.each([
      ['Latin only', 'Hello', [latin]],
      ['a character of one subset, in every family', '通', [han, hanBold]],
      ['the first and last code of a range', '\u4e00\u4e8f', [han, hanBold]],
      ['a wildcard range', '\u07ff', [wild]],
      ['characters of several subsets, in the order given', 'a一帀', [latin, han, hanBold, other]],
      ['nothing the faces draw', '😀', []],
      ['no text', '', []],
    ])('%s', (_name, text, kept) => {
      expect(keeps(text)).toEqual(kept);
    });

    it('keeps a face without a range it can read, and every rule when there is more than faces', () => {
      const open = face('MiSans-Regular', 'all');
      // One unreadable piece makes the whole range unread, so the face is kept whatever the text,
      // although its first piece would not match 'a'.
      const odd = face('MiSans-Regular', 'odd', 'U+4E00-4E8F,bad');
      expect(faceRulesFor([latin, open, odd].join('\n'), 'a')).toBe([latin, open, odd].join('\n'));
      // The style rule left over after removing the faces means the text cannot be split, so it
      // comes back unchanged.
      const mixed = `${latin}\n.x{color:red}`;
      expect(faceRulesFor(mixed, 'a')).toBe(mixed);
      expect(faceRulesFor('', '通')).toBe('');
    });

    it('still names the app face when the mail needs none of its subsets', () => {
      // Empty rules alone would turn the app face off by default; the explicit true keeps the
      // family name in the page.
      expect(mailBodyHtml('', '', true)).toContain('body{font-family:"MiSans-Regular",sans-serif}');
    });
  });
});

import {
  bodyReported,
  bodyToggled,
  giftCode,
  initialBody,
  isExpanded,
  mailBodyHtml,
  parseMailLink,
  reportedHeight,
} from '../mailRules';

describe('system mail rules', () => {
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
    const short = bodyReported(initialBody, 45);
    expect(short.canExpand).toBe(false);
    const tall = bodyReported(short, 46);
    expect(tall.canExpand).toBe(true);
    expect(bodyReported(tall, 30).canExpand).toBe(true);
    // The page repeats its height after load: the card keeps its state and is not drawn again.
    expect(bodyReported(tall, 46)).toBe(tall);
  });

  it('expands to the reported height and collapses back to 45, telling the page each time', () => {
    const reported = bodyReported(initialBody, 120);
    expect(isExpanded(reported)).toBe(false);
    const open = bodyToggled(reported);
    expect(open).toEqual({ state: { ...reported, height: 120 }, tell: '120' });
    expect(isExpanded(open.state)).toBe(true);
    const closed = bodyToggled(open.state);
    expect(closed).toEqual({ state: { ...reported, height: 45 }, tell: '45' });
    expect(isExpanded(closed.state)).toBe(false);
  });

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
    const target = parseMailLink('DynamicDetail?__proto__=1&id=2');
    expect(target?.kind).toBe('route');
    const params = target?.kind === 'route' ? target.params : {};
    expect(Object.hasOwn(params, '__proto__')).toBe(true);
    expect(params.id).toBe('2');
    expect(({} as Record<string, unknown>).id).toBeUndefined();
  });

  it('writes a backslash-n of the content as a 15 px blank', () => {
    const html = mailBodyHtml('<p>一</p>\\n<p>二</p>');
    expect(html).toContain('<p>一</p><span style="height:15px"></span><p>二</p>');
    expect(html).toContain('user-scalable=no');
    expect(mailBodyHtml(undefined)).toContain('<div id="content"></div>');
  });

  it('draws in the app faces it is handed, and in the page default without them', () => {
    const rule = '@font-face{font-family:"MiSans-Regular";src:url("http://x/a.woff2")}';
    const html = mailBodyHtml('<p>通知</p>', rule);
    expect(html).toContain(rule);
    expect(html).toContain('body{font-family:"MiSans-Regular",sans-serif}');
    expect(mailBodyHtml('<p>通知</p>')).not.toContain('font-family:"MiSans');
  });
});

/**
 * @jest-environment jsdom
 */
import { generatorHtml } from '../generatorTemplate';
import { pictureSize, sentenceError } from '../generatorRules';

/**
 * What the tests call on the window: the page's script publishes the first function itself, and
 * loadPage adds the second.
 */
type PageWindow = Window & {
  renderDeclarationText(input: { text: string; baseSize: number }): void;
  fontSizeOf(text: string): number;
};

/** The generator page's own script, run in this test's document. */
function loadPage(): PageWindow {
  // Markup and script are cut apart because a script set through innerHTML does not run.
  const html = generatorHtml('https://h5.example.com');
  const body = /<body>([\s\S]*)<script>/.exec(html)?.[1] ?? '';
  // The script runs as a function body, so its declarations stay local; the line appended to it is
  // what makes fontSizeOf reachable.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  document.body.innerHTML = body;
  // This element sits in the page's head, which the body cut leaves out. Without it applyTheme
  // throws before any text is drawn, and the page's own catch hides the error.
  const style = document.createElement('style');
  style.id = 'em-style';
  document.head.appendChild(style);
  // The page's script defines its functions on the window it runs in.
  new Function(`${script}\nwindow.fontSizeOf = fontSizeOf;`)();
  return window as unknown as PageWindow;
}

/**
 * Looked up on each call, because every loadPage replaces the body.
 */
const text = () => document.getElementById('text') as HTMLElement;

describe('the generator page', () => {
  let page: PageWindow;
  // The head is emptied first, since loadPage appends to it; a second element with the same id
  // would leave lookups on the old one.
  beforeEach(() => {
    document.head.innerHTML = '';
    page = loadPage();
  });

  // Sizes are 295 over the longest line, rounded, then held between 24 and a cap that drops 17 per
  // extra line. Ten Latin letters weigh 6, and 295 / 6 gives 49. Two lines cap at 146 - 17 = 129,
  // while ten would reach -7 and stop at 24.
  it.each([
    ['10 CJK characters: 29.5 rounds to 30', '一二三四五六七八九十', 30],
    ['2 CJK characters: 147.5 is kept at 146', '一二', 146],
    [
      'ten lines of one character: the line cap keeps 24',
      '一\n二\n三\n四\n五\n六\n七\n八\n九\n十',
      24,
    ],
    ['brackets do not count', '[一二三四五六七八九十]', 30],
    ['Latin letters count 0.6', 'abcdefghij', 49],
    ['two lines cap at 129', '一二\n三', 129],
    ['full-width punctuation counts 1', '一二三四五六七八九，', 30],
  ])('font size: %s', (_case, sentence, size) => {
    expect(page.fontSizeOf(sentence)).toBe(size);
  });

  it('sets the text size from the rule and the base', () => {
    // The rule gives 30 for ten wide characters, and 30 * 1.5 is 45.
    page.renderDeclarationText({ text: '一二三四五六七八九十', baseSize: 1.5 });
    expect(text().style.fontSize).toBe('45px');
  });

  it.each([
    ['one run', '我想要一个[游场搭子]', ['游场搭子'], '我想要一个游场搭子'],
    [
      'full-width brackets give the same run',
      '我想要一个【游场搭子】',
      ['游场搭子'],
      '我想要一个游场搭子',
    ],
    ['an empty pair gives an empty run', '空[]的', [''], '空的'],
    ['an unpaired bracket stays as typed', '半个[括号', [], '半个[括号'],
  ])('runs: %s', (_case, sentence, runs, shown) => {
    page.renderDeclarationText({ text: sentence, baseSize: 1 });
    // Runs are compared in document order; the empty pair still yields a span, with no text in it.
    expect([...text().querySelectorAll('.em')].map((el) => el.textContent)).toEqual(runs);
    expect(text().textContent).toBe(shown);
  });

  it('nests runs for nested brackets', () => {
    // Both pairs close in one pass: the search back from the outer bracket steps over the finished
    // inner run.
    page.renderDeclarationText({ text: '外[中[内]中]外', baseSize: 1 });
    const outer = text().querySelector(':scope > .em');
    expect(outer?.textContent).toBe('中内中');
    expect(outer?.querySelector('.em')?.textContent).toBe('内');
  });

  it('shows markup as typed text and line breaks as breaks', () => {
    page.renderDeclarationText({ text: '<b>粗</b>\n第二行', baseSize: 1 });
    expect(text().querySelector('b')).toBeNull();
    // A break adds nothing to textContent, so the two lines join here and the break is counted
    // separately.
    expect(text().textContent).toBe('<b>粗</b>第二行');
    expect(text().querySelectorAll('br')).toHaveLength(1);
  });

  it.each([
    ['two lines are centred', '一\n二', 'center'],
    ['three lines are aligned left', '一\n二\n三', 'left'],
  ])('%s', (_case, sentence, align) => {
    page.renderDeclarationText({ text: sentence, baseSize: 1 });
    expect(text().style.textAlign).toBe(align);
  });

  it('replaces an earlier theme: one emphasis rule, no pictures left over', () => {
    // Themes are drawn at random, so the checks below hold whichever comes last: it has either two
    // corner pictures or none.
    for (let i = 0; i < 20; i += 1) page.renderDeclarationText({ text: '[一]二', baseSize: 1 });
    expect(document.getElementById('em-style')?.textContent).toMatch(/^#text \.em\{[^}]+\}$/);
    expect(document.querySelectorAll('.corner').length).toBeLessThanOrEqual(2);
    for (const corner of document.querySelectorAll<HTMLImageElement>('.corner')) {
      expect(corner.src).toMatch(
        /^https:\/\/h5\.example\.com\/app-webview\/imageGenerator\/images\/[23]_(up|down)_background@3x\.png$/,
      );
    }
  });
});

describe('the sentence checks', () => {
  // Rows follow the order of the checks: brackets with spaces are refused as empty before length
  // matters, and spaces around a single letter are trimmed before counting.
  it.each([
    ['empty', '', '请输入有效内容'],
    ['only brackets and spaces', ' [] 【】 \n', '请输入有效内容'],
    ['one letter', 'a', '最少输入2个有效字符'],
    ['one letter in spaces', ' a ', '最少输入2个有效字符'],
    ['over 120 characters', '字'.repeat(121), '最多输入120个字'],
    ['120 characters', '字'.repeat(120), null],
    ['a sentence', '我想要一个[游场搭子]', null],
  ])('%s', (_case, sentence, error) => {
    expect(sentenceError(sentence)).toBe(error);
  });

  it('sizes the picture at three times the card', () => {
    expect(pictureSize(1)).toEqual({ width: 1077, height: 1584 });
    // 359 * 1.04 is 373.36, cut to 373 and tripled to 1119; tripling first would give 1120.
    expect(pictureSize(1.04)).toEqual({ width: 1119, height: 1647 });
  });
});

describe('the host written into the page', () => {
  // The dollar marks are patterns that a plain replacement string would expand; the last mark
  // would end the script early.
  it.each([["$'"], ['$&'], ['$`'], ['$1'], ['</script><script>alert(1)//']])(
    'keeps a host holding %s as text in the script',
    (mark) => {
      const host = `https://h5.example.com/${mark}`;
      const html = generatorHtml(host);
      const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
      const written = /var WEB_HOST = (.*);/.exec(script)?.[1] ?? '';
      expect(JSON.parse(written.replace(/\\u003c/g, '<'))).toBe(host);
      // One closing tag means the page's own is the only one, so the host added none.
      expect(html.match(/<\/script>/g)).toHaveLength(1);
    },
  );
});

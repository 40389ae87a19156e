/*
 * Pins which topic marks and line breaks are cut from a text, while mentions stay as they are.
 */
import { filterTexts } from '@/common/person/mention/markupHelpers';

describe('filterTexts', () => {
  // In the first row both spaces around the mark survive, hence the double space.
  it.each([
    ['a topic mark goes', '周末 #[CP29](1001) 见', '周末  见'],
    ['each mark is the shortest match', '#[A](1)中#[B](2)', '中'],
    ['mentions stay', '感谢 @[阿狸](10002)', '感谢 @[阿狸](10002)'],
    ['one final line break goes', '第一行\n第二行\n', '第一行\n第二行'],
    ['only one final line break goes', '文字\n\n', '文字\n'],
    ['a mark without its id stays', '#[CP29] 见', '#[CP29] 见'],
    ['empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(filterTexts(input)).toBe(expected);
  });
});

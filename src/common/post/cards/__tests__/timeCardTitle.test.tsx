import { render, screen } from '@testing-library/react-native';

import { TimeCardTitle } from '../TimeCardParts';

const SHORT = '夏日祭';
const LONG = '明日方舟阿米娅的夏日祭返场，一起来拍照吧！这一段标题长得一行放不下';

// The gradient title's box has a fixed height, so it must take the lines the card's height rule
// counts: a short title drawn two lines high made the card taller than its place in the list.
describe('the givers title', () => {
  it.each<[string, string, boolean | undefined, number]>([
    ['a short title', SHORT, undefined, 1],
    ['a title the rule counts two lines for', LONG, undefined, 2],
    ['a long title above a tag row', LONG, true, 1],
  ])('%s takes as many lines as the rule counts', (_what, title, isThirdLine, lines) => {
    render(
      <TimeCardTitle item={{ id: '1', title }} inMasonry type="1" isThirdLine={isThirdLine} />,
    );
    const drawn = screen.getAllByText(title).map((text) => text.props.numberOfLines);
    expect(drawn).toEqual(drawn.map(() => lines));
  });

  it('keeps two lines for a plain title, whose text box grows with it', () => {
    render(<TimeCardTitle item={{ id: '1', title: SHORT }} inMasonry type="2" />);
    expect(screen.getByText(SHORT).props.numberOfLines).toBe(2);
  });
});

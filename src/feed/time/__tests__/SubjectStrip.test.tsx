import { act, screen } from '@testing-library/react-native';

import { markFirstContent } from '@/core/events/firstContent';
import { renderWithProviders } from '@/test/render';

import type { HomeEntry } from '../homePageInfo';
import { SubjectStrip } from '../SubjectStrip';

const subjects = (count: number): HomeEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `s${i + 1}`,
    name: `主题${i + 1}`,
    img: 'a.png',
  }));

const tiles = () => screen.queryAllByTestId(/^subject-tile-/);

describe('SubjectStrip', () => {
  // Before the first cards are marked: the mark lasts for the rest of this file.
  it('draws a short row whole at once', () => {
    renderWithProviders(<SubjectStrip mySubjectList={subjects(3)} />);
    expect(tiles()).toHaveLength(3);
    expect(screen.getByTestId('my-subject-add-icon')).toBeTruthy();
  });

  it('draws the tiles beyond the row width, and the add tile, once the first feed cards are drawn', async () => {
    renderWithProviders(<SubjectStrip mySubjectList={subjects(20)} />);
    // The design row is 375 wide: tiles begin at 12, 74 ... 322; the seventh, at 384, is past it.
    expect(tiles()).toHaveLength(6);
    expect(tiles()[0]?.props.testID).toBe('subject-tile-s1');
    expect(screen.queryByTestId('my-subject-add-icon')).toBeNull();
    await act(async () => markFirstContent());
    expect(tiles()).toHaveLength(20);
    expect(screen.getByTestId('my-subject-add-icon')).toBeTruthy();
  });
});

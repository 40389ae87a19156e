/*
 * Renders the subject row inside the app's providers and counts its tiles before and after the
 * first feed cards are marked, then checks what a press-in asks for. The mark outlives a single
 * render, so the two cases that start from the unmarked state depend on their order: the one that
 * calls markFirstContent comes after the short row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { markFirstContent } from '@/core/events/firstContent';
import { ports } from '@/core/ports';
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

  it('asks for the subject a tile opens at the press-in, before its press opens it', () => {
    const prefetch = jest.spyOn(ports, 'prefetchRoute').mockImplementation(() => undefined);
    try {
      // The params are JSON text inside the jumpJson text, hence the doubled escapes. The prefetch
      // is expected to receive them parsed, as { id: 's1' }.
      const [tile] = subjects(1).map((s) => ({
        ...s,
        jumpJson: '{"path":"Subject","params":"{\\"id\\":\\"s1\\"}"}',
      }));
      renderWithProviders(<SubjectStrip mySubjectList={[tile!]} />);
      fireEvent(screen.getByTestId('subject-tile-s1'), 'pressIn');
      expect(prefetch.mock.calls).toEqual([['Subject', { id: 's1' }]]);
    } finally {
      // Restored even when an expectation throws, because ports is a shared object and a leftover
      // spy would swallow later prefetches.
      prefetch.mockRestore();
    }
  });
});

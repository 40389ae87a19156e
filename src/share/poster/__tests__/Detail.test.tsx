/*
 * Renders the `Detail` poster with very tall pictures and checks how its picture column reacts to
 * the measured height. Each case prepares a record with `preparePoster`, renders it, then fires a
 * layout event by hand, since the test renderer measures nothing itself. The expected numbers
 * follow the cap rule C − (H − S): H is the whole poster, S the pictures and C the cap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { viewportWidth } from '@/kit/style/size';
import { renderWithProviders } from '@/test/render';

import { preparePoster } from '../posterRules';
import { Detail, FADE_TEXT, pictureWidth } from '../templates/Detail';

/**
 * Each picture is listed at 100 × 300, so it is drawn three times as high as wide. The keys of
 * `imageAttr` must equal the file names without extension, or the pictures would count as square.
 * `timeType` 0 makes it a picture post.
 */
const tall = (count: number) => ({
  timeType: 0,
  nickName: '阿狸',
  content: '\n第一行\n第二行',
  contentImages: Array.from({ length: count }, (_, i) => ({ img: `/p/tall-${i}.png` })),
  imageAttr: Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`tall-${i}`, { width: 100, height: 300 }]),
  ),
});

function layout(height: number) {
  fireEvent(screen.getByTestId('Detail'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: viewportWidth, height } },
  });
}

describe('Detail', () => {
  const base = viewportWidth / 375;
  const W = pictureWidth();
  // Six pictures of 3W each, rounded up as `picturesHeight` does: a W of 300 gives 5400.
  const S = Math.ceil(6 * W * 3);

  it('cuts the picture column to C − (H − S) and shows the fade strip', () => {
    // Repeats the two caps of `posterCap` by hand, so a change there must be made here too.
    const C = (Platform.OS === 'ios' ? 2000 : 4622) * base;
    renderWithProviders(
      <Detail content={preparePoster('dynamic', tall(6), {})} QRCodeContent="x" />,
    );
    expect(screen.getAllByTestId('Detail-picture')).toHaveLength(6);
    // Everything but the pictures is 600 high, so the column should end at C − 600.
    const H = S + 600;
    layout(H);
    const column = StyleSheet.flatten(screen.getByTestId('Detail-pictures').props.style);
    expect(column.height).toBeCloseTo(C - (H - S));
    expect(screen.getByText(FADE_TEXT)).toBeTruthy();
    // Measuring stops once cut: a later layout changes nothing.
    layout(H + 500);
    // A second measurement would have taken another 500 off the column.
    expect(
      StyleSheet.flatten(screen.getByTestId('Detail-pictures').props.style).height,
    ).toBeCloseTo(C - (H - S));
  });

  it('leaves a poster within the cap whole', () => {
    renderWithProviders(
      <Detail content={preparePoster('dynamic', tall(1), {})} QRCodeContent="x" />,
    );
    // At a base of 1, 900 is below both caps, so no height is set and the column keeps its natural
    // size.
    layout(900);
    expect(
      StyleSheet.flatten(screen.getByTestId('Detail-pictures').props.style).height,
    ).toBeUndefined();
    expect(screen.queryByText(FADE_TEXT)).toBeNull();
    // The body loses its first line break only.
    expect(screen.getByText('第一行\n第二行')).toBeTruthy();
  });

  it('hides the column when the rest of the poster alone passes the cap', () => {
    renderWithProviders(
      <Detail content={preparePoster('dynamic', tall(2), {})} QRCodeContent="x" />,
    );
    // The part outside the pictures is far higher than the cap, so C − (H − S) is negative and
    // clamps to 0, which removes the column instead of drawing it empty.
    layout(100000);
    expect(screen.queryByTestId('Detail-pictures')).toBeNull();
  });

  it('draws a PK post with its onlookers, 0 without an entry', () => {
    renderWithProviders(
      <Detail
        content={preparePoster('dynamic', { ...tall(2), isPick: true, id: 'p1', title: 'PK' }, {})}
        QRCodeContent="x"
      />,
    );
    // Nothing was put in the shared state for "p1", so the count falls back to 0. The two pictures
    // of the record are not drawn as a column for a PK post.
    expect(screen.getByText('0人正在PK')).toBeTruthy();
    expect(screen.queryByTestId('Detail-pictures')).toBeNull();
  });
});

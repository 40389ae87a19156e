/*
 * Renders the grid with a one-picture post and checks when the activity label appears and with
 * what text, for labels given as text, number, empty or missing.
 */
import { screen } from '@testing-library/react-native';

import type { CommentPost } from '@/common/comment';
import { renderWithProviders } from '@/test/render';

import { MomentImageGrid } from '../MomentImageGrid';

jest.mock('@/kit/viewer/ImageViewerModal', () => ({ ImageViewerModal: () => null }));

/**
 * One picture is needed by default: labels are drawn inside a picture's cell, so an empty list
 * would hide them whatever the label is.
 */
const post = (fields: Partial<CommentPost>): CommentPost => ({
  id: '1',
  contentImages: ['https://cdn.test/a.png'],
  ...fields,
});

describe('the moment grid labels', () => {
  it.each([
    ['a tag text', '漫展返图', '漫展返图'],
    ['a rank place sent as a number', 3, '3'],
  ])('shows the activity label given as %s', (_name, activityLabel, shown) => {
    renderWithProviders(<MomentImageGrid postDetail={post({ activityLabel })} />);
    expect(screen.getByTestId('grid-label-active')).toHaveTextContent(shown);
  });

  it.each([
    ['an empty label', ''],
    ['no label', undefined],
  ])('shows no activity label for %s', (_name, activityLabel) => {
    // `queryByTestId` gives null for no match, where `getByTestId` would throw.
    renderWithProviders(<MomentImageGrid postDetail={post({ activityLabel })} />);
    expect(screen.queryByTestId('grid-label-active')).toBeNull();
  });
});

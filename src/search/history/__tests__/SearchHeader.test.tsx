/*
 * Checks what the search header does with a submit: an empty text gives a toast, other text
 * reaches the handler. Each test mounts the header with a fixed text and watches two mocks, the
 * toast and the returned handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { throttledToast } from '@/kit/toast/throttledToast';
import { renderWithProviders } from '@/test/render';

import { SearchHeader } from '../SearchHeader';

jest.mock('@/kit/toast/throttledToast', () => ({ throttledToast: { show: jest.fn() } }));

const show = throttledToast.show as jest.Mock;

function mount(text: string) {
  const handleSearch = jest.fn();
  renderWithProviders(
    <SearchHeader
      text={text}
      changeText={jest.fn()}
      handleSearch={handleSearch}
      placeholderText="搜索主题"
    />,
  );
  return handleSearch;
}

describe('the search header', () => {
  // The toast mock is shared by the tests, so a call left from one would break the check for none
  // in the next.
  beforeEach(() => show.mockClear());

  it('refuses an empty keyword with the toast and searches nothing', () => {
    const handleSearch = mount('');
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(show).toHaveBeenCalledWith('请输入搜索内容~');
    expect(handleSearch).not.toHaveBeenCalled();
  });

  it('searches spaces as typed, and a double tap only once', () => {
    const handleSearch = mount('  ');
    fireEvent.press(screen.getByTestId('search-submit'));
    // The button and the keyboard's submit both count as taps, so one must block the other.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(handleSearch).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });
});

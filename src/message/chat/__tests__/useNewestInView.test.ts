import { renderHook } from '@testing-library/react-native';

import { useNewestInView } from '../useNewestInView';

const rows = (...ids: number[]) => ids.map((id) => ({ _id: id }));

describe('the chat list keeps the newest message in view', () => {
  it('scrolls to the newest end for a newer message only, not for older history above', () => {
    const scrollToOffset = jest.fn();
    const list = { current: { scrollToOffset } };
    const view = renderHook(
      ({ messages }: { messages: { _id: number }[] }) => useNewestInView(messages, list),
      {
        initialProps: { messages: rows() },
      },
    );
    expect(scrollToOffset).not.toHaveBeenCalled();

    // The stored conversation arrives: the chat opens at its newest message.
    view.rerender({ messages: rows(30, 29, 28) });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });

    // Two older pages arrive while the reader reads further up: they stay where they are.
    view.rerender({ messages: rows(30, 29, 28, 27, 26) });
    view.rerender({ messages: rows(30, 29, 28, 27, 26, 25, 24) });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    // A message sent or received comes at the newest end and is brought into view.
    view.rerender({ messages: rows(31, 30, 29, 28, 27, 26, 25, 24) });
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });
});

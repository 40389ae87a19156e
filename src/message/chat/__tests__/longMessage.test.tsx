import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import * as dialogs from '@/kit/dialog/askDialog';

import { buildChatMessages } from '../chatMessageRules';
import { renderMessage } from '../ChatViews';

const own = { _id: '1', name: '我' };
const peer = { _id: '2', name: '对方' };

const received = (id: string, content: string) => ({
  msg: {
    id,
    senderId: '2',
    receiverId: '1',
    ctType: 1,
    content,
    createTime: '2026-12-20 10:00:00',
  },
  success: true,
  loading: false,
});

describe('a very long received message', () => {
  it('draws at once, and the rows after it still open their links', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // A web link asks first, naming its host; the reader goes on.
    jest.spyOn(dialogs, 'askDialog').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One run of name characters: the shape that made the old splitting read the
    // rest of the text at every place (some 15 s on every draw).
    const long = `${'a'.repeat(100000)} 见 www.a.cn`;
    const started = Date.now();
    const messages = buildChatMessages(
      [received('10', long), received('11', '看 https://b.cn/x')],
      '1',
      own,
      peer,
    );
    render(
      <>
        {messages.map((m, i) => (
          <View key={String(m._id)}>
            {renderMessage({
              currentMessage: m,
              previousMessage: messages[i + 1],
              position: 'left',
            })}
          </View>
        ))}
      </>,
    );
    // Generous: a linear draw takes a fraction of this on any machine.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(screen.getByText('a'.repeat(100000), { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('https://b.cn/x'));
    fireEvent.press(screen.getByText('www.a.cn'));
    // Opening asks first whether the address can be opened.
    await waitFor(() =>
      expect(open.mock.calls).toEqual([['https://b.cn/x'], ['https://www.a.cn']]),
    );
  });
});

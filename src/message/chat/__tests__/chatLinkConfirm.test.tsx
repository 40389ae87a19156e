/*
 * Renders a peer's chat message, presses the link in it and checks what is asked and what is
 * opened. The dialog is a mock whose answer each test sets, and the opener is replaced by one that
 * only notes addresses in `opened`. A test sets the answer first, then draws the text, then
 * presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as outside from '@/core/util/openOutside';
import * as dialogs from '@/kit/dialog/askDialog';

import { renderMessageText } from '../ChatViews';

jest.mock('@/kit/dialog/askDialog', () => ({ askDialog: jest.fn() }));

const ask = jest.mocked(dialogs.askDialog);
let opened: string[];
beforeEach(() => {
  opened = [];
  jest.spyOn(outside, 'canOpenOutside').mockResolvedValue(true);
  jest.spyOn(outside, 'openOutside').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

function peerSays(text: string) {
  const message = { _id: '1', text, createdAt: 0, user: { _id: '10002' } };
  render(renderMessageText({ currentMessage: message, position: 'left' } as never));
}

async function press(link: string) {
  // The press handler goes on after promises (the answer, then the opening), so the async act lets
  // them settle; otherwise `opened` could be compared too early.
  await act(async () => {
    fireEvent.press(screen.getByText(link));
  });
}

describe('a link in a peer message', () => {
  it.each([
    [true, ['https://evil.example/verify?phone=1']],
    [false, []],
  ])('asks first, naming its host; confirmed: %p', async (confirmed, expected) => {
    ask.mockResolvedValue(confirmed);
    peerSays('请重新验证手机号 https://evil.example/verify?phone=1 谢谢');
    await press('https://evil.example/verify?phone=1');
    // The question carries the host alone: neither the scheme nor `/verify?phone=1` is part of the
    // message.
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ message: 'evil.example' }));
    expect(opened).toEqual(expected);
  });

  it('a mail address opens without the web question', async () => {
    peerSays('写信到 a@b.cn');
    await press('a@b.cn');
    expect(ask).not.toHaveBeenCalled();
    expect(opened).toEqual(['mailto:a@b.cn']);
  });
});

/*
 * Checks the input bar through its test ids: which buttons show, what a send hands over, and how
 * the bar sits with the keyboard. A small parent holds the text, so a change or a send makes the
 * full round through props. The toast and the keyboard are replaced by spies, which lets a test
 * see the message and fire keyboard events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';
import Toast from 'react-native-toast-message';

import { TsjInputToolbar } from '../TsjInputToolbar';

/**
 * Derives isTyping from the untrimmed text, so a single space already swaps the photo button for
 * send.
 */
function Bar({ onSend, onImgBtnClick }: { onSend: jest.Mock; onImgBtnClick?: () => void }) {
  const [text, setText] = useState('');
  return (
    <TsjInputToolbar
      text={text}
      isTyping={text !== ''}
      onTextChanged={setText}
      onSend={onSend}
      textInputProps={{ onImgBtnClick }}
    />
  );
}

describe('chat input bar', () => {
  it('offers the photo button while empty and the send button once anything is typed', () => {
    const onSend = jest.fn();
    const photo = jest.fn();
    render(<Bar onSend={onSend} onImgBtnClick={photo} />);
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-photo'));
    expect(photo).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('chat-input'), ' ');
    expect(screen.queryByTestId('chat-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-send'));
    // Blank text is handed over trimmed; the chat refuses it.
    expect(onSend).toHaveBeenCalledWith('');
  });

  it('sends once for a double tap and empties the field', () => {
    const onSend = jest.fn();
    render(<Bar onSend={onSend} />);
    fireEvent.changeText(screen.getByTestId('chat-input'), '  你好 ');
    // Held from before the first press: the emptied text takes the button out of the bar, and
    // looking it up again would throw.
    const send = screen.getByTestId('chat-send');
    fireEvent.press(send);
    fireEvent.press(send);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('你好');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('does nothing for the photo button without a handler, and the emoji button says it is coming', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<Bar onSend={jest.fn()} />);
    // Has no expectation of its own; the test fails here if the press throws without a handler.
    fireEvent.press(screen.getByTestId('chat-photo'));
    fireEvent.press(screen.getByTestId('chat-emoji'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: '功能正在开发中' }));
    show.mockRestore();
  });

  it('joins the flow while the keyboard shows and pins to the bottom again after', () => {
    // Keeps each callback by event name. The spy has to be in place before the render, because the
    // bar subscribes when it mounts.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, fn) => {
      listeners[name] = fn as () => void;
      return { remove: jest.fn() } as unknown as EmitterSubscription; // only remove is called
    });
    render(<Bar onSend={jest.fn()} />);
    const bar = () => screen.getByTestId('chat-toolbar');
    // The style is a nested array that may hold null, so it is flattened and each entry read with
    // care.
    const isPinned = () =>
      [bar().props.style]
        .flat(3)
        .some((s: { position?: string } | null) => s?.position === 'absolute');
    expect(isPinned()).toBe(true);
    // act lets the state change reach the drawn tree before the style is read again.
    act(() => listeners.keyboardWillShow?.());
    expect(isPinned()).toBe(false);
    act(() => listeners.keyboardWillHide?.());
    expect(isPinned()).toBe(true);
  });
});

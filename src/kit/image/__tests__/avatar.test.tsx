/*
 * Covers the avatar and the decorative frame that can lie over it. The first part pins the size
 * table that maps an avatar's size to its frame's size, and the second renders the component and
 * reads styles, touch settings and child order by test id. Whether a frame is given decides the
 * structure: a container appears with a frame, and without one the picture box stands alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAvatarFrameSize } from '../avatarFrame';
import { OAvatar } from '../OAvatar';

/**
 * Merges a style list into one object, so that a later entry wins as it does on screen.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('getAvatarFrameSize', () => {
  // The table works in steps whose upper ends are included: 52 still gives 66, while 53 moves on
  // to 76. The fraction 20.9 stays in the step of 17, and 21 starts the next. A numeric string
  // counts as its number; other text, a pair or undefined ends at 152, the largest frame.
  it.each([
    [0, 20],
    [16, 20],
    [17, 26],
    [20.9, 26],
    [21, 31],
    [32, 41],
    [33, 50],
    [39, 61],
    [52, 66],
    [53, 76],
    [60, 76],
    [72, 92],
    [73, 152],
    [120, 152],
    ['52', 66],
    ['big', 152],
    [[52, 52], 152],
    [undefined, 152],
  ])('an avatar of %j wears a frame of %d', (size, frame) => {
    expect(getAvatarFrameSize(size)).toBe(frame);
  });
});

describe('OAvatar', () => {
  it('centres a table-sized frame on the avatar, above it and without touches', () => {
    render(<OAvatar testID="a" src="/u/a.jpg" size={52} avatarFrame="/f/ring.png" />);
    expect(flat('a-container')).toMatchObject({
      width: 52,
      height: 52,
      position: 'relative',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 9999,
    });
    expect(flat('a-avatar')).toMatchObject({ width: 52, height: 52, borderRadius: 9999 });
    expect(flat('a-frame')).toMatchObject({ width: 66, height: 66, position: 'absolute' });
    // The frame covers the avatar, so it would swallow presses if it took touches.
    expect(screen.getByTestId('a-frame').props.pointerEvents).toBe('none');
    const children = screen.getByTestId('a-container').children as unknown as {
      props: { testID: string };
    }[];
    // Later siblings are painted over earlier ones, so this order is what puts the frame on top.
    expect(children.map((c) => c.props.testID)).toEqual(['a-avatar', 'a-frame']);
  });

  it.each([
    ['without a frame', undefined],
    ['with a frame', '/f/ring.png'],
  ])('takes no touches anywhere when asked, %s', (_, avatarFrame) => {
    render(
      <OAvatar testID="a" src="/u/a.jpg" size={32} avatarFrame={avatarFrame} pointerEventsNone />,
    );
    expect(screen.getByTestId('a-avatar').props.pointerEvents).toBe('none');
    if (avatarFrame) expect(screen.getByTestId('a-container').props.pointerEvents).toBe('none');
  });

  // An explicit 80 beats the 66 that the table gives for 52. A size pair is not a number, so it
  // lands on the table's 152.
  it.each([
    ['a given frame size', { size: 52, avatarFrameSize: 80 }, 80],
    ['a size pair', { size: [40, 40] as [number, number] }, 152],
  ])('takes %s', (_, props, frame) => {
    render(<OAvatar testID="a" src="/u/a.jpg" avatarFrame="/f/ring.png" {...props} />);
    expect(flat('a-frame')).toMatchObject({ width: frame, height: frame });
  });

  it('without a frame colours the picture box and ignores the container props', () => {
    render(
      <OAvatar
        testID="a"
        src=""
        size={32}
        backgroundColor="#F3F5F7"
        style={{ marginTop: 99 }}
        align="start"
      />,
    );
    // No frame means no container, so `style` and `align` have nothing to apply to and the margin
    // of 99 is dropped.
    expect(screen.queryByTestId('a-container')).toBeNull();
    expect(flat('a-avatar')).toMatchObject({ backgroundColor: '#F3F5F7', borderRadius: 9999 });
    expect(flat('a-avatar').marginTop).toBeUndefined();
  });

  it('with a frame colours the container behind the avatar', () => {
    render(<OAvatar testID="a" size={60} avatarFrame="/f.png" backgroundColor="#D9D9D9" />);
    expect(flat('a-container').backgroundColor).toBe('#D9D9D9');
    // The colour moves to the container and must not be painted a second time on the picture.
    expect(flat('a-avatar').backgroundColor).toBeUndefined();
  });

  it('calls onPress and onLongPress, and neither when disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <OAvatar testID="a" size={32} onPress={onPress} onLongPress={onLongPress} />,
    );
    fireEvent.press(screen.getByTestId('a'));
    fireEvent(screen.getByTestId('a'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
    rerender(<OAvatar testID="a" size={32} onPress={onPress} onLongPress={onLongPress} disabled />);
    fireEvent.press(screen.getByTestId('a'));
    fireEvent(screen.getByTestId('a'), 'longPress');
    // The mocks are not cleared after the rerender, so counts still at one prove that the disabled
    // avatar added no calls.
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });
});

/*
 * Checks the small building blocks for messages and page states: OModal, GlobalLoading, NoData and
 * OError. Each test renders one of them with the shared providers, then compares flattened styles
 * with exact sizes and colours or counts the calls to its handlers. OModal does not hide itself;
 * it calls its handlers and leaves visibility to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { GlobalLoading } from '../GlobalLoading';
import { NoData } from '../NoData';
import { OError } from '../OError';
import { OModal } from '../OModal';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('OModal', () => {
  // The clock stands still unless a test moves it, so two presses in a row always fall within the
  // 600 ms window.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function open(props: Partial<Parameters<typeof OModal>[0]> = {}) {
    const setFalse = jest.fn();
    const confirm = jest.fn();
    renderWithProviders(
      <OModal
        modalVisible
        title="提示"
        content="确认取消关注TA吗？"
        setFalse={setFalse}
        confirm={confirm}
        {...props}
      />,
    );
    return { setFalse, confirm };
  }

  it('shows the title, the grey centred message and the two buttons', () => {
    const { setFalse, confirm } = open();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('确认取消关注TA吗？').props.style)).toMatchObject({
      color: '#919599',
      textAlign: 'center',
      lineHeight: 20,
    });
    // The mock does not change modalVisible, so the card stays up after cancel and its confirm
    // button can still be pressed below.
    fireEvent.press(screen.getByText('取消'));
    expect(setFalse).toHaveBeenCalledTimes(1);
    expect(flat('OModal-card')).toMatchObject({
      width: 300,
      borderRadius: 24,
      backgroundColor: '#FFFFFF',
    });
    // Confirming does not close the dialog: only the caller does.
    fireEvent.press(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(setFalse).toHaveBeenCalledTimes(1);
  });

  it('counts a second confirm within 600 ms once', () => {
    const { confirm } = open();
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('draws an element content as it is and a footer instead of the buttons', () => {
    open({ content: <Text testID="mine">规则</Text>, footer: <Text>我知道了</Text> });
    // The grey centred style belongs to text content only. An element is drawn without any style
    // added, so its own stays undefined.
    expect(StyleSheet.flatten(screen.getByTestId('mine').props.style)).toBeUndefined();
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('确认')).toBeNull();
  });

  it.each([
    [true, 2],
    [false, 0],
  ])(
    'with maskClosable %s the backdrop and back button close it %d times',
    (maskClosable, times) => {
      const { setFalse } = open({ maskClosable });
      fireEvent.press(screen.getByTestId('OModal-backdrop'));
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      // One backdrop tap and one back request make 2 calls when the mask may close the dialog, and
      // 0 when it may not.
      expect(setFalse).toHaveBeenCalledTimes(times);
    },
  );
});

describe('GlobalLoading', () => {
  // The lift is the top inset of 44 alone, or 44 + 44 = 88 with the header. It is applied as a
  // negative translateY, which moves the animation up.
  it.each([
    [false, 44],
    [true, 88],
  ])('with isAddHeader %s stands higher by the inset (44) and the header', (isAddHeader, lift) => {
    renderWithProviders(<GlobalLoading isAddHeader={isAddHeader} />);
    expect(flat('GlobalLoading')).toMatchObject({ flex: 1, transform: [{ translateY: -lift }] });
    expect(flat('GlobalLoading-animation')).toMatchObject({ width: 120, height: 40 });
  });
});

describe('NoData', () => {
  it('reads "暂时没有数据" by default, grey and unscaled, 146 units down', () => {
    renderWithProviders(<NoData />);
    const text = screen.getByText('暂时没有数据');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#919599', fontSize: 13 });
    // Keeps the text at its size when the user enlarges the system font.
    expect(text.props.allowFontScaling).toBe(false);
    expect(flat('NoData')).toMatchObject({ marginTop: 146, alignItems: 'center' });
    expect(flat('NoData-picture')).toMatchObject({ width: 210, height: 185 });
  });

  it('loses the default layout when given a style', () => {
    renderWithProviders(<NoData tips="还没有作品" style={{ paddingTop: 4 }} />);
    expect(screen.getByText('还没有作品')).toBeTruthy();
    // toEqual and not toMatchObject: a given style replaces the default as a whole, so the margin
    // of 146 and the centring must be gone, not merged in.
    expect(flat('NoData')).toEqual({ paddingTop: 4 });
  });
});

describe('OError', () => {
  it('calls onPress on every press of "刷新重试"', () => {
    const onPress = jest.fn();
    renderWithProviders(<OError onPress={onPress} />);
    fireEvent.press(screen.getByText('刷新重试'));
    fireEvent.press(screen.getByText('刷新重试'));
    fireEvent.press(screen.getByText('刷新重试'));
    // Each press counts here, however quick, unlike the confirm button of OModal.
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(flat('OError')).toMatchObject({ marginTop: 146, alignItems: 'center' });
    expect(flat('OError-picture')).toMatchObject({ width: 210, height: 210 });
  });

  it('without the button shows only the illustration', () => {
    renderWithProviders(<OError isShow={false} mt={20} />);
    expect(screen.queryByText('刷新重试')).toBeNull();
    // `mt` takes the place of the default top margin of 146.
    expect(flat('OError').marginTop).toBe(20);
  });
});

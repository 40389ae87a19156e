/*
 * Renders the three content blocks and the credits card, presses their tiles and rows, and checks
 * what reaches the callbacks, the toast and the image library. The library and throttledToast.show
 * are mocked and set up again before each test, so call counts start from zero. Most limits are
 * seen from outside, through the selectionLimit passed to the library or the counter text on
 * screen. The handlers are plain mocks, so pressing a tile never changes the props a block was
 * given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { imagesTypeUpdate } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { colors } from '@/kit/style/colors';
import { throttledToast } from '@/kit/toast/throttledToast';
import { renderWithProviders } from '@/test/render';

import { CoCreateAndDevices } from '../CoCreateAndDevices';
import { emptyEntry, type CreativeStaffEntry } from '../creativeStaffRules';
import { TimePublishContent } from '../TimePublishContent';
import { TimePublishContentPick } from '../TimePublishContentPick';
import { TimePublishContentProduct } from '../TimePublishContentProduct';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.MockedFunction<
  typeof ImagePicker.launchImageLibraryAsync
>;

/**
 * Held at file level so that tests can read the messages and afterEach can put the real show back.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  // mockReset drops the resolved value along with the calls, so the canceled result must be set
  // again after it. Cancelling is the default because these tests look at the request, not at
  // chosen pictures.
  launch.mockReset();
  launch.mockResolvedValue({ canceled: true, assets: null });
  toasts = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `file:///p${i}.jpg` }));
/**
 * These mocks are created once and shared by the whole file, so their recorded calls are not a
 * basis for an assertion here.
 */
const fields = {
  title: '',
  onTitleChange: jest.fn(),
  content: '',
  contentPlaceholder: '说点什么',
  contentLengthLimit: 600,
  contentLinesLimit: 50,
  onContentChange: jest.fn(),
};
/**
 * A factory, so that a test which inspects a handler gets mocks no other test has touched.
 */
const pictureHandlers = () => ({
  onCreateSuccess: jest.fn(),
  onChange: jest.fn(),
  onReset: jest.fn(),
  onDelete: jest.fn(),
});
/**
 * Gives undefined until the library has been called, which makes the comparison inside waitFor
 * fail and run again.
 */
const lastLimit = () => launch.mock.calls.at(-1)?.[0]?.selectionLimit;

describe('the picture post block', () => {
  // Nine is the full count: the add tile disappears, while the text tile stays on screen and
  // answers with a toast.
  it('at nine pictures drops the add tile and refuses the text picture', () => {
    renderWithProviders(
      <TimePublishContent {...fields} {...pictureHandlers()} originImages={pictures(9)} />,
    );
    expect(screen.queryByTestId('image-row-add')).toBeNull();
    fireEvent.press(screen.getByTestId('time-text-picture'));
    expect(toasts).toHaveBeenCalledWith('图片数量已达上限');
  });

  it('at eight lets the library add one more, and the text tile opens', async () => {
    renderWithProviders(
      <TimePublishContent {...fields} {...pictureHandlers()} originImages={pictures(8)} />,
    );
    fireEvent.press(screen.getByTestId('image-row-add'));
    // 9 - 8 = 1.
    await waitFor(() => expect(lastLimit()).toBe(1));
    fireEvent.press(screen.getByTestId('time-text-picture'));
    expect(toasts).not.toHaveBeenCalled();
  });

  it('keeps the title to fifty characters with its own placeholder', () => {
    renderWithProviders(
      <TimePublishContent {...fields} {...pictureHandlers()} originImages={[]} />,
    );
    const title = screen.getByTestId('time-title');
    expect(title.props.maxLength).toBe(50);
    expect(title.props.placeholder).toBe('填写标题更容易让他人看到哦~');
  });
});

describe('the PICK block', () => {
  // Room is counted against seven: 7 - 5 = 2 and 7 - 0 = 7. At seven the whole row is gone, not
  // merely disabled.
  it.each([
    [7, null],
    [5, 2],
    [0, 7],
  ])('with %i pictures the add row lets the library add %s', async (count, more) => {
    renderWithProviders(
      <TimePublishContentPick
        {...fields}
        {...pictureHandlers()}
        originImages={pictures(count)}
        reEdit={false}
        originImagesTags={{}}
        onImageTagChange={jest.fn()}
      />,
    );
    if (more === null) {
      expect(screen.queryByTestId('pick-add-row')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('image-row-add'));
    await waitFor(() => expect(lastLimit()).toBe(more));
  });

  // Descriptions are looked up by picture uri, not by position. The first picture has a
  // ten-character text and shows 10/10; the second has no entry in the map and counts as 0/10.
  it('holds descriptions to ten characters, counts them, and reports each change by address', () => {
    const onImageTagChange = jest.fn();
    renderWithProviders(
      <TimePublishContentPick
        {...fields}
        {...pictureHandlers()}
        originImages={pictures(2)}
        reEdit={false}
        originImagesTags={{ 'file:///p0.jpg': '一二三四五六七八九十' }}
        onImageTagChange={onImageTagChange}
      />,
    );
    expect(screen.getByTestId('pick-count-0')).toHaveTextContent('10/10');
    expect(screen.getByTestId('pick-count-1')).toHaveTextContent('0/10');
    expect(screen.getByTestId('pick-tag-1').props.maxLength).toBe(10);
    fireEvent.changeText(screen.getByTestId('pick-tag-1'), '左边');
    expect(onImageTagChange).toHaveBeenCalledWith('file:///p1.jpg', '左边');
  });

  // With reEdit set the tiles stay pressable, but each press ends in a toast. The description
  // shows as plain text content rather than as an input value.
  it('once published refuses deleting, editing and adding, and calls nothing back', async () => {
    const handlers = pictureHandlers();
    const onImageTagChange = jest.fn();
    renderWithProviders(
      <TimePublishContentPick
        {...fields}
        {...handlers}
        originImages={pictures(3)}
        reEdit
        originImagesTags={{ 'file:///p0.jpg': '甲' }}
        onImageTagChange={onImageTagChange}
      />,
    );
    expect(screen.getByTestId('pick-tag-0')).toHaveTextContent('甲');
    fireEvent.press(screen.getByTestId('pick-tag-0'));
    fireEvent.press(screen.getByTestId('pick-delete-1'));
    fireEvent.press(screen.getByTestId('image-row-add'));
    fireEvent.press(screen.getByTestId('pick-text-picture'));
    // The messages come in the order of the presses: edit, delete, add, text picture. The last two
    // are equal and both recorded, because the mock replaces show itself and no throttling runs.
    expect(toasts.mock.calls.map((c) => c[0])).toEqual([
      'PICK已发布，无法修改图片描述',
      'PICK已发布，无法删除图片',
      'PICK已发布，无法新增图片',
      'PICK已发布，无法新增图片',
    ]);
    // Lets one round of pending promise callbacks run, so a library call started from one would be
    // recorded before the negative checks.
    await Promise.resolve();
    expect(launch).not.toHaveBeenCalled();
    expect(handlers.onDelete).not.toHaveBeenCalled();
  });

  it('before publishing a delete hands over the picture and its position', () => {
    const handlers = pictureHandlers();
    renderWithProviders(
      <TimePublishContentPick
        {...fields}
        {...handlers}
        originImages={pictures(3)}
        reEdit={false}
        originImagesTags={{}}
        onImageTagChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('pick-delete-1'));
    // The handler gets the picture object first and its index second.
    expect(handlers.onDelete).toHaveBeenCalledWith({ uri: 'file:///p1.jpg' }, 1);
  });
});

describe('the work block', () => {
  it('without pictures offers "选择照片"', () => {
    const noImageClick = jest.fn();
    const hasImageClick = jest.fn();
    renderWithProviders(
      <TimePublishContentProduct
        {...fields}
        originImages={[]}
        noImageClick={noImageClick}
        hasImageClick={hasImageClick}
      />,
    );
    expect(screen.getByText('选择照片')).toBeTruthy();
    fireEvent.press(screen.getByTestId('work-tile'));
    expect(noImageClick).toHaveBeenCalled();
    expect(hasImageClick).not.toHaveBeenCalled();
  });

  // The arrangement label depends on the images type in the store, and each row also checks that
  // the other label is absent.
  it.each([
    ['AI', '智能拼图', '平铺排列'],
    ['NORMAL', '平铺排列', '智能拼图'],
  ])('with 18 pictures in %s shows its arrangement and 18/18', (type, shown, hidden) => {
    const store = makeStore();
    // Dispatched before rendering, so the first render already sees the type.
    store.dispatch(imagesTypeUpdate(type));
    const hasImageClick = jest.fn();
    renderWithProviders(
      <TimePublishContentProduct
        {...fields}
        originImages={pictures(18)}
        noImageClick={jest.fn()}
        hasImageClick={hasImageClick}
      />,
      { store },
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByTestId('work-count')).toHaveTextContent('18/18');
    fireEvent.press(screen.getByTestId('work-tile'));
    expect(hasImageClick).toHaveBeenCalled();
  });
});

describe('the credits and devices card', () => {
  // Any role other than '0' gets the name 摄影, even '3'; extra is spread last and can override
  // every field.
  const credit = (role: string, extra: Partial<CreativeStaffEntry> = {}): CreativeStaffEntry => ({
    ...emptyEntry(),
    identityType: role,
    identityName: role === '0' ? '出镜' : '摄影',
    ...extra,
  });
  // Only camera is filled, which is why the device test finds three placeholder rows.
  const parameters = { camera: 'A7M4', cameraLens: '', parameter: '', studio: '' };
  // Returns fresh handlers for each rendering, with performers and other creators passed as
  // separate lists.
  const draw = (performers: CreativeStaffEntry[], others: CreativeStaffEntry[] = []) => {
    const handlers = {
      showCreativeStaffPicker: jest.fn(),
      delCreativeStaff: jest.fn(),
      onShowInput: jest.fn(),
    };
    renderWithProviders(
      <CoCreateAndDevices
        performerList={performers}
        creativeStaffList={others}
        photographyParametersObj={parameters}
        {...handlers}
      />,
    );
    return handlers;
  };
  // The style prop may be a nested array, so it is flattened before the colour is read.
  const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.color;

  it('marks a linked user with "@" in blue and an empty name with "/"', () => {
    draw([
      credit('0', { userId: '10001', userName: '阿狸', roleName: '流萤' }),
      credit('0', { userName: '' }),
    ]);
    const linked = screen.getByText('@阿狸');
    expect(StyleSheet.flatten(linked.props.style).color).toBe(colors.mention);
    // Both marks fit the second credit, whose userName and roleName are empty; the first credit
    // has both filled.
    expect(screen.getAllByText('/')).toHaveLength(2);
  });

  // Six is the full list and takes the brand colour; five is still below it.
  it.each([
    [6, colors.brand],
    [5, colors.textQuaternary],
  ])('with %i performers the count line is coloured %s', (count, color) => {
    draw(Array.from({ length: count }, (_, i) => credit('0', { userName: `u${i}` })));
    expect(screen.getByTestId('credit-count-出镜人员')).toHaveTextContent(`${count}/6`);
    expect(colorOf('credit-count-出镜人员')).toBe(color);
  });

  // The argument orders differ: the picker takes the entry and then the index, the delete takes
  // the index and then the entry. Swapping either breaks useCreativeStaff.
  it('edits a row at its position, deletes it, and adds a new one from the header', () => {
    const others = [credit('1', { userName: 'a' }), credit('3', { userName: 'b' })];
    const handlers = draw([], others);
    fireEvent.press(screen.getByTestId('credit-staff-1'));
    expect(handlers.showCreativeStaffPicker).toHaveBeenCalledWith(others[1], 1);
    fireEvent.press(screen.getByTestId('credit-staff-0-delete'));
    expect(handlers.delCreativeStaff).toHaveBeenCalledWith(0, others[0]);
    fireEvent.press(screen.getByTestId('co-create-add'));
    // Called without arguments, which the hook reads as a new credit rather than an edit.
    expect(handlers.showCreativeStaffPicker).toHaveBeenLastCalledWith();
    // An empty performer list draws no count line, not 0/6.
    expect(screen.queryByTestId('credit-count-出镜人员')).toBeNull();
  });

  it('keeps the device rows folded until asked, then opens the input for a row', () => {
    const handlers = draw([]);
    expect(screen.queryByTestId('device-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('devices-toggle'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getAllByText('点击填写设备，便于同好交流')).toHaveLength(3);
    expect(screen.getByText('A7M4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-cameraLens'));
    // The arguments are type, field key, current value, placeholder and character limit. The key
    // must match a field of the photography parameters, since the hook stores the text under it.
    expect(handlers.onShowInput).toHaveBeenCalledWith(
      'cameraItem',
      'cameraLens',
      '',
      '填写设备，便于同好交流',
      20,
    );
  });
});

/*
 * Renders ImageChoose against a mocked image library and checks the selectionLimit sent to the
 * library, the pictures handed to onChange, and the toast that replaces the library when a forbid
 * tip is set. The launch mock is shared by the three tests, so each one sets its own result or
 * clears the recorded calls before it presses the add tile.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { throttledToast } from '@/kit/toast/throttledToast';

import { ImageChoose } from '../ImageChoose';

// Jest hoists this call above the imports, so the component and the test both receive the same
// mock function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.MockedFunction<
  typeof ImagePicker.launchImageLibraryAsync
>;

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `file:///p${i}.jpg` }));
const asset = (i: number): ImagePicker.ImagePickerAsset => ({
  uri: `file:///new${i}.jpg`,
  width: 100,
  height: 200,
  fileSize: 300,
  fileName: `new${i}.jpg`,
  mimeType: 'image/jpeg',
});

describe('ImageChoose', () => {
  // Room is the limit less the pictures held: 9 - 7 = 2, and 9 - 9 leaves no tile at all. A limit
  // of 0 or undefined counts as 18, giving 18 - 3 = 15 and 18 - 17 = 1.
  it.each([
    [9, 9, null],
    [9, 7, 2],
    [0, 3, 15],
    [undefined, 17, 1],
  ])('limit %s with %i pictures opens the library for %s', async (maxLength, count, limit) => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    render(
      <ImageChoose
        images={pictures(count)}
        maxLength={maxLength}
        onChange={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    if (limit === null) {
      expect(screen.queryByTestId('image-row-add')).toBeNull();
      return;
    }
    expect(screen.getByText('上传本地图片')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-row-add'));
    await waitFor(() => expect(launch).toHaveBeenCalled());
    // Calls from earlier rows may still be recorded, so the newest one is read.
    expect(launch.mock.calls.at(-1)![0]).toMatchObject({
      mediaTypes: ['images'],
      selectionLimit: limit,
    });
  });

  it('hands over no more than the limit, with the file name and type the upload needs', async () => {
    // The browser's file chooser ignores the limit.
    launch.mockResolvedValue({ canceled: false, assets: [asset(1), asset(2), asset(3)] });
    // With 7 of 9 pictures held, only the first two of the three assets may arrive, and mimeType
    // is handed on under the key type.
    const onChange = jest.fn();
    render(
      <ImageChoose images={pictures(7)} maxLength={9} onChange={onChange} onDelete={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('image-row-add'));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(onChange.mock.calls[0][0]).toEqual([
      {
        uri: 'file:///new1.jpg',
        width: 100,
        height: 200,
        fileSize: 300,
        fileName: 'new1.jpg',
        type: 'image/jpeg',
      },
      {
        uri: 'file:///new2.jpg',
        width: 100,
        height: 200,
        fileSize: 300,
        fileName: 'new2.jpg',
        type: 'image/jpeg',
      },
    ]);
  });

  it('a forbid tip is shown instead of opening the library', () => {
    // Without this, presses from the tests above would count against the not.toHaveBeenCalled
    // check.
    launch.mockClear();
    const toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
    render(
      <ImageChoose
        images={[]}
        maxLength={7}
        onPressForbidTip="PICK已发布，无法新增图片"
        onChange={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('image-row-add'));
    expect(toast).toHaveBeenCalledWith('PICK已发布，无法新增图片');
    expect(launch).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});

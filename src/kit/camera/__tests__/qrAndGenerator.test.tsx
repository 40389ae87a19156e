/*
 * Checks the QR code view and the generator tile from press to result, with the library's drawing,
 * the file system, the album save and page navigation replaced. A long press on the code takes the
 * drawing handed out through getRef, writes its base64 text to a cache file and saves that file to
 * the album; the tests look at each stage of that path. The platform is swapped for some cases and
 * put back after each test, because asking for storage permission depends on the Android version.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { throttledToast } from '@/kit/toast/throttledToast';
import { captureLogs } from '@/test/captureLogs';

import { OImageGenerator } from '../OImageGenerator';
import { OQRCode } from '../OQRCode';

// The drawing is the library's: the fake shows the props and hands out its picture.
jest.mock('react-native-qrcode-svg', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  function QRCode(props: { getRef?: (c: unknown) => void }) {
    // Without a dependency list the handle is given out after each commit. Its toDataURL answers
    // at once, with the text the save test expects to find unchanged in the written file.
    useEffect(() => {
      props.getRef?.({ toDataURL: (done: (s: string) => void) => done('UVJCQVNFNjQ=') });
    });
    return <View testID="qr-drawing" {...props} />;
  }
  // The __esModule mark makes a default import resolve to QRCode itself and not to the object
  // around it.
  return { __esModule: true, default: QRCode };
});

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
}));

let toast: jest.SpyInstance;
let save: jest.SpyInstance;
/**
 * Read once at load, before a test changes the platform, so these are the values to return to.
 */
const original = { OS: Platform.OS, Version: Platform.Version };
function setPlatform(os: string, version: unknown) {
  // The properties are redefined, not assigned, and stay configurable so that the next call can
  // define them again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => {
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  save = jest.spyOn(RCTSaveImage, 'saveImageToCameraRoll').mockResolvedValue('ph://qr');
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spies but not properties redefined by hand, so the platform is put
  // back separately.
  setPlatform(original.OS, original.Version);
});

const longPress = async () => {
  // The save runs over several promises that the press handler does not return. The async act lets
  // them settle before the expectations run.
  await act(async () => fireEvent(screen.getByTestId('OQRCode'), 'longPress'));
};

describe('OQRCode', () => {
  it('draws the code with the logo on white, letting the caller override', () => {
    // logoSize is multiplied by baseSize, which leaves 40 at 40 here. logoMargin travels with the
    // remaining props, which are spread after the logo defaults, so 2 wins over 0.
    render(<OQRCode value="88-普通票" color="#000" logoSize={40} logoMargin={2} />);
    expect(screen.getByTestId('qr-drawing').props).toMatchObject({
      value: '88-普通票',
      size: 200,
      logoSize: 40,
      logoBackgroundColor: '#FFFFFF',
      logoMargin: 2,
      color: '#000',
    });
  });

  it("hands the drawing to a caller's getRef and still saves from it", async () => {
    const getRef = jest.fn();
    // The component needs the handle for its own save, so it keeps it and then passes the same one
    // on. Both uses are checked, since either could displace the other.
    render(<OQRCode value="x" getRef={getRef} />);
    expect(getRef).toHaveBeenCalledWith(
      expect.objectContaining({ toDataURL: expect.any(Function) }),
    );
    await longPress();
    expect(save).toHaveBeenCalledWith('file:///data/cache/qr.png');
  });

  it('draws no logo when hidden', () => {
    render(<OQRCode value="x" hideLogo />);
    expect(screen.getByTestId('qr-drawing').props.logo).toBeUndefined();
  });

  it('saves "qr.png" from the cache to the album on a long press', async () => {
    render(<OQRCode value="x" />);
    await longPress();
    expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith(
      'file:///data/cache/qr.png',
      'UVJCQVNFNjQ=',
      { encoding: 'base64' },
    );
    expect(save).toHaveBeenCalledWith('file:///data/cache/qr.png');
    expect(toast).toHaveBeenCalledWith('保存成功');
  });

  it('does nothing on a long press when disabled', async () => {
    render(<OQRCode value="x" disableLongPress />);
    await longPress();
    expect(FileSystem.writeAsStringAsync).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('only logs a failed save', async () => {
    const log = captureLogs();
    // The last step fails, after the cache file has been written. The error ends up in the log and
    // the success toast does not appear.
    save.mockRejectedValue(new Error('Permission denied'));
    render(<OQRCode value="x" />);
    await longPress();
    expect(toast).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('保存二维码失败', expect.any(Error));
  });

  // Version 31 asks and follows the answer. Version 33 is given an answer that would be a refusal,
  // so a save in that row proves the question was skipped.
  it.each<[string, number, PermissionStatus, boolean]>([
    ['Android 12 refused', 31, 'denied', false],
    ['Android 12 granted', 31, 'granted', true],
    ['Android 13, which has no storage permission', 33, 'never_ask_again', true],
  ])('%s', async (_, version, answer, saved) => {
    setPlatform('android', version);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    render(<OQRCode value="x" />);
    await longPress();
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(ask).toHaveBeenCalledTimes(version < 33 ? 1 : 0);
    if (!saved) expect(toast).toHaveBeenCalledWith('需要存储权限来保存图片');
  });
});

describe('OImageGenerator', () => {
  it('opens the generator page and hands back the picture marked as generated', () => {
    // The push is stopped here, so no page opens. The params it received are the way back to the
    // tile.
    const push = jest.spyOn(NavigateHelper, 'pushPage').mockImplementation(() => undefined);
    const onCreateSuccess = jest.fn();
    render(<OImageGenerator containerSize={100} onCreateSuccess={onCreateSuccess} />);
    expect(screen.getByText('生成文字图片')).toBeTruthy();
    fireEvent.press(screen.getByTestId('OImageGenerator'));
    expect(push).toHaveBeenCalledWith(ENavigateName.OImageGeneratorPage, {
      onCreateSuccess: expect.any(Function),
    });
    const picture = { fileName: 'tsj-1-2.png', uri: 'file:///a.png', width: 1077, height: 1584 };
    // Plays the generator page's part by calling the callback found in the params of the first
    // push.
    (push.mock.calls[0]![1] as { onCreateSuccess: (p: object) => void }).onCreateSuccess(picture);
    expect(onCreateSuccess).toHaveBeenCalledWith({ ...picture, isAutoCreateImage: true });
  });

  it('a refused tile only shows its tip', () => {
    const push = jest.spyOn(NavigateHelper, 'pushPage').mockImplementation(() => undefined);
    render(<OImageGenerator onPressForbidTip="图片数量已达上限" />);
    fireEvent.press(screen.getByTestId('OImageGenerator'));
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('图片数量已达上限');
  });

  it('without onCreateSuccess still opens the page and drops the picture', () => {
    const push = jest.spyOn(NavigateHelper, 'pushPage').mockImplementation(() => undefined);
    render(<OImageGenerator contentSlot={<></>} />);
    fireEvent.press(screen.getByTestId('OImageGenerator'));
    const params = push.mock.calls[0]![1] as { onCreateSuccess: (p: object) => void };
    expect(() => params.onCreateSuccess({ uri: 'file:///b.png' })).not.toThrow();
    // An empty fragment is neither null nor undefined, so it counts as content and replaces the
    // default icon and label.
    expect(screen.queryByText('生成文字图片')).toBeNull();
  });
});

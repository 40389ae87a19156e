/*
 * Drives CameraScanner through a fake camera view, so its rules can be checked without a device.
 * The fake stores the props it was last drawn with: a test reads them through camera() to see what
 * the scanner asks for, and calls their callbacks to play the hardware's part. Permissions, the
 * album save and toasts are replaced before each test, with the permission answers taken from
 * variables that a test may change. Time is faked too, so presses are spaced by moving the clock
 * by hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { throttledToast } from '@/kit/toast/throttledToast';

import { CameraScanner, type CameraScannerHandle, type CameraScannerProps } from '../CameraScanner';
import type { ScannerCameraProps } from '../scannerCameraTypes';

// The camera view is the platform's: the fake records what the scanner asks of it.
jest.mock('../ScannerCamera', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches React and View itself instead
  // of using imported bindings.
  const { useImperativeHandle, useLayoutEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // One object is shared by the fake and the tests: props flow out to the tests, and photo flows
  // in as the result of a shot.
  const state = {
    props: null as unknown,
    photo: 'file:///cache/photo.jpg' as string | undefined,
    devices: { back: true, front: true },
  };
  function ScannerCamera({ ref, ...props }: { ref?: unknown }) {
    // There is no dependency list, so the props are stored after each commit. With a list,
    // camera() could hand back the callbacks of an earlier render.
    useLayoutEffect(() => {
      state.props = props;
    });
    // The photo is read when the shot is taken, so a value set after mounting still counts.
    useImperativeHandle(ref, () => ({ takePhoto: async () => state.photo }));
    return <View testID="camera" />;
  }
  return {
    ScannerCamera,
    cameraDevices: state.devices,
    requestCameraAccess: jest.fn(async () => true),
    mockState: state,
  };
});

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * requireMock returns the same module object the scanner imports from, which is how the tests
 * reach the fake's state.
 */
const { mockState } = jest.requireMock('../ScannerCamera') as {
  mockState: { props: ScannerCameraProps; photo?: string };
};
/**
 * This is a function and not a constant because each commit replaces the props object.
 */
const camera = () => mockState.props;
/**
 * With metrics given up front, SafeAreaProvider draws its children at once instead of waiting for
 * a native measurement. The top inset of 44 is what the header test expects as margin.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

let toast: jest.SpyInstance;
let cameraPermission: boolean;
let libraryPermission: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  cameraPermission = true;
  libraryPermission = true;
  mockState.photo = 'file:///cache/photo.jpg';
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  // The answer variables are read when the scanner asks, not here, so a test can change them after
  // this setup has run.
  jest
    .spyOn(RCTSaveImage, 'appRequestPermission')
    .mockImplementation(async (callback) => callback?.(cameraPermission));
  jest.spyOn(RCTSaveImage, 'requestPermission').mockImplementation(async () => libraryPermission);
  jest.spyOn(RCTSaveImage, 'saveImageToCameraRoll').mockResolvedValue('ph://saved-1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each call makes a fresh ref and fresh spies. The given props are spread last, so a test can
 * replace onDecode, even with undefined.
 */
async function mount(props: CameraScannerProps = {}) {
  const ref = createRef<CameraScannerHandle>();
  const onDecode = jest.fn();
  const onError = jest.fn();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CameraScanner ref={ref} onDecode={onDecode} onError={onError} {...props} />
    </SafeAreaProvider>,
  );
  // The permission answer arrives by promise. This empty async act lets it settle, so on return
  // the scanner has either drawn the camera or refused it.
  await act(async () => undefined);
  return { ref, onDecode, onError, ...utils };
}

/**
 * Plays one recognition result that may hold several codes. The props are looked up inside act, so
 * the callback of the latest commit is the one called.
 */
const codes = (...values: (string | undefined)[]) =>
  act(() => camera().onCodes(values.map((value) => ({ value }))));

describe('scanning', () => {
  it('hands on one code until activate, then the next', async () => {
    const { ref, onDecode } = await mount();
    expect(camera().active).toBe(true);
    // A-1 and B-2 come in one batch: the first is handed on and the second dropped. C-3 comes in a
    // batch of its own, after the latch has closed, and is dropped as well.
    codes('A-1', 'B-2');
    codes('C-3');
    expect(onDecode.mock.calls).toEqual([['A-1']]);
    expect(camera().active).toBe(false);
    expect(screen.getByTestId('CameraScanner-waiting')).toBeTruthy();
    act(() => ref.current!.activate());
    expect(camera().active).toBe(true);
    // A code without a value still counts as a scan and reaches onDecode as an empty text.
    codes(undefined);
    expect(onDecode.mock.calls).toEqual([['A-1'], ['']]);
  });

  it('in "ai" mode a code stops the camera too, with nothing else until activate', async () => {
    // The undefined here removes the spy that mount passes, which shows that stopping the camera
    // does not depend on a decode handler.
    const { ref } = await mount({ defaultMode: 'ai', onDecode: undefined });
    codes('QR');
    expect(camera().active).toBe(false);
    expect(camera().preferredFormat).toBe(false);
    act(() => ref.current!.activate());
    expect(camera().active).toBe(true);
  });

  it('stops in the background and restarts when active, keeping the latch', async () => {
    const { onDecode } = await mount();
    act(() => emitter.emit(EnumEventName.TsjAppBackGround));
    expect(camera().active).toBe(false);
    act(() => emitter.emit(EnumEventName.TsjAppActive));
    expect(camera().active).toBe(true);
    // From here on a code has been handed on. Coming back from the background turns the camera on
    // again, yet "second" is not delivered: running the camera and accepting a code are two
    // separate states.
    codes('first');
    act(() => emitter.emit(EnumEventName.TsjAppBackGround));
    act(() => emitter.emit(EnumEventName.TsjAppActive));
    expect(camera().active).toBe(true);
    codes('second');
    expect(onDecode.mock.calls).toEqual([['first']]);
  });
});

describe('permissions and devices', () => {
  it('a refused camera permission says so, reports "noPermission" and keeps the camera off', async () => {
    // This has to be set before mounting, because the scanner asks for the permission while it
    // mounts.
    cameraPermission = false;
    const { onError } = await mount();
    expect(toast).toHaveBeenCalledWith('请开启相机权限');
    expect(onError).toHaveBeenCalledWith('noPermission');
    expect(screen.getByTestId('CameraScanner-pending')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('a missing back camera reports "noCamera" once, says there is no camera, draws nothing', async () => {
    const { onError } = await mount();
    act(() => camera().onUnavailable('back'));
    expect(onError.mock.calls).toEqual([['noCamera']]);
    expect(toast.mock.calls).toEqual([['未检测到可用的相机']]);
    expect(screen.queryByTestId('CameraScanner')).toBeNull();
    // The pending view is gone too, unlike after a refused permission, where it stays on screen.
    expect(screen.queryByTestId('CameraScanner-pending')).toBeNull();
  });

  it('flips to the front camera and back, and keeps the back one when there is no front', async () => {
    await mount();
    const flip = () => {
      fireEvent.press(screen.getByTestId('CameraScanner-flip'));
      // The fake clock stands still by itself, so 700 ms are let pass to keep the next press from
      // landing at the same instant as this one.
      act(() => jest.advanceTimersByTime(700));
    };
    flip();
    expect(camera().facing).toBe('front');
    // A front camera that fails to open sends the scanner to the back one, and the failure is
    // remembered: the flip that follows leaves facing at "back".
    act(() => camera().onUnavailable('front'));
    expect(camera().facing).toBe('back');
    flip();
    expect(camera().facing).toBe('back');
  });

  it('toggles the torch', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('CameraScanner-torch'));
    expect(camera().torch).toBe(true);
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('CameraScanner-torch'));
    expect(camera().torch).toBe(false);
  });
});

describe('modes', () => {
  // The last column says whether the shutter and album buttons are drawn. The hint belongs to "ai"
  // alone and the scanning mark to "code" alone, so those two are compared with the mode instead.
  it.each([
    ['code', '扫一扫', false],
    ['ai', 'AI识图', true],
    ['photo', '拍摄', true],
  ] as const)('"%s" shows "%s" and its controls', async (mode, label, photos) => {
    await mount({ defaultMode: mode });
    expect(screen.getByText(label)).toBeTruthy();
    expect(!!screen.queryByTestId('CameraScanner-shutter')).toBe(photos);
    expect(!!screen.queryByTestId('CameraScanner-album')).toBe(photos);
    expect(!!screen.queryByText('拍摄COSER老师细节越多，识别越准')).toBe(mode === 'ai');
    expect(!!screen.queryByTestId('CameraScanner-scanning')).toBe(mode === 'code');
  });

  // The press starts a chain of promises (permission, shot, perhaps a save). The async act lets
  // the chain finish before the test looks at the result.
  const shoot = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('CameraScanner-shutter')));
  };

  it('"photo" saves the photo and hands on the path and the saved address', async () => {
    const onTakePhoto = jest.fn();
    await mount({ defaultMode: 'photo', onTakePhoto });
    await shoot();
    expect(onTakePhoto).not.toHaveBeenCalled(); // the camera is not ready yet
    // The first press did nothing because onReady had not come yet. After it, and with the clock
    // moved on, the same press goes through.
    act(() => camera().onReady());
    act(() => jest.advanceTimersByTime(700));
    await shoot();
    expect(onTakePhoto.mock.calls).toEqual([['file:///cache/photo.jpg', 'ph://saved-1']]);
    expect(toast).toHaveBeenCalledWith('已保存照片到相册');
  });

  it('"ai" hands on the path only; a refused library only says so', async () => {
    const onTakePhoto = jest.fn();
    await mount({ defaultMode: 'ai', onTakePhoto });
    act(() => camera().onReady());
    await shoot();
    // Comparing the whole argument list also proves that no second argument, the saved address, is
    // passed in this mode.
    expect(onTakePhoto.mock.calls).toEqual([['file:///cache/photo.jpg']]);
    expect(RCTSaveImage.saveImageToCameraRoll).not.toHaveBeenCalled();
    // The library permission is asked for with each shot, so changing the answer between two shots
    // is enough to refuse the second. The call count staying at one shows that its path was not
    // handed on.
    libraryPermission = false;
    act(() => jest.advanceTimersByTime(700));
    await shoot();
    expect(onTakePhoto).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('请开启相册权限');
  });

  it('picks one photo from the album', async () => {
    const onPickPhoto = jest.fn();
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///album/a.jpg' }],
    });
    await mount({ defaultMode: 'ai', onPickPhoto });
    await act(async () => fireEvent.press(screen.getByTestId('CameraScanner-album')));
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      selectionLimit: 1,
    });
    expect(onPickPhoto).toHaveBeenCalledWith('file:///album/a.jpg');
  });

  it('draws the kit header under the safe-area top, back on the left and the torch on the right', async () => {
    await mount();
    const header = screen.getByTestId('PageHeader');
    // The two 44s have different sources: the margin is the top inset from metrics, the height is
    // the header's own.
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ marginTop: 44, height: 44 });
    const [left, right] = header.children as ReactTestInstance[];
    expect(left?.findByProps({ testID: 'CameraScanner-back' })).toBeTruthy();
    expect(right?.findByProps({ testID: 'CameraScanner-torch' })).toBeTruthy();
    // The scanner brings its own back icon, so the kit's default one must be absent or there would
    // be two.
    expect(screen.queryByTestId('PageHeader-back')).toBeNull();
  });

  it('the back icon calls onBack', async () => {
    const onBack = jest.fn();
    await mount({ onBack });
    fireEvent.press(screen.getByTestId('CameraScanner-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

const Stack = createNativeStackNavigator();
const HomeScreen = () => <Text>home</Text>;
const LoginScreen = () => <Text>login</Text>;

describe('the route guard', () => {
  async function stack(allowBack?: boolean) {
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    // The component is built once per stack and not during a render, so its identity is stable and
    // the scanner is not remounted. The closure carries allowBack in.
    const ScanScreen = (): ReactElement => <CameraScanner allowBack={allowBack} />;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="Scan" component={ScanScreen} />
            <Stack.Screen name="Login" component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Home lies underneath, so going back has a target. On a stack of one route, staying on Scan
    // would prove nothing.
    await act(async () => nav.navigate('Scan'));
    return nav;
  }

  it('keeps the user from going back, but lets the app reset the stack', async () => {
    const nav = await stack();
    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Scan');
    // A reset removes the Scan route as well, but it is not a back action. The guard has to tell
    // the two apart, or the app could not move the user to the login page.
    await act(async () => nav.reset({ index: 0, routes: [{ name: 'Login' }] }));
    expect(nav.getCurrentRoute()?.name).toBe('Login');
  });

  it('lets the user go back with allowBack', async () => {
    const nav = await stack(true);
    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Home');
  });
});

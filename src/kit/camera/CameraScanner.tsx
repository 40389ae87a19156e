/*
 * Shows a full-screen camera and reports codes, photos and picked pictures to its parent through
 * callbacks. On mount it asks for permission; only when that is granted does the camera view
 * render and start. A decoded code closes a latch and stops the camera, and the parent must call
 * activate on the ref before another code is reported. The mode decides which controls appear and
 * whether a photo is saved to the library before it is handed on. Going back is blocked by a
 * separate guard component while the scanner is mounted inside a screen.
 */
import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { Image } from '@/kit/image/Picture';
import * as ImagePicker from 'expo-image-picker';
import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import albumIcon from '@/assets/camera/album.png';
import backIcon from '@/assets/camera/back.png';
import codeFramePicture from '@/assets/camera/codeFrame.png';
import flipIcon from '@/assets/camera/flip.png';
import waitingStill from '@/assets/camera/scanWaiting.png';
import torchIcon from '@/assets/camera/torch.png';
import { EnumEventName } from '@/core/enums/eventName';
import { useOn } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { OButton } from '@/kit/button/OButton';
import { PageHeader } from '@/kit/header/PageHeader';
import { PAGView } from '@/kit/image/PAGView';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight, viewportWidth } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';
import { AppText } from '@/kit/text/AppText';

import { cameraDevices, requestCameraAccess, ScannerCamera } from './ScannerCamera';
import type { ScannedCode, ScannerCameraHandle } from './scannerCameraTypes';
import {
  AI_HINT,
  createScanLatch,
  flipFacing,
  isUserBack,
  MODE_LABELS,
  modeOf,
  NO_CAMERA_TEXT,
  NO_LIBRARY_TEXT,
  NO_PERMISSION_TEXT,
  PHOTO_SAVED_TEXT,
  type CameraFacing,
  type ScannerMode,
} from './scannerRules';

const log = createLogger('CameraScanner');

export type ScannerError = 'noPermission' | 'noCamera';

export interface CameraScannerHandle {
  /** Clears the scan latch and starts the camera again. */
  activate(): void;
}

export interface CameraScannerProps {
  defaultMode?: ScannerMode;
  /**
   * Gets the value of the first code in a batch, or an empty string when that code has no value.
   */
  onDecode?: (value: string) => void;
  /**
   * The saved address is passed only outside ai mode, where the photo is first stored in the
   * library.
   */
  onTakePhoto?: (path: string, savedAddress?: string) => void;
  onPickPhoto?: (address: string) => void;
  onBack?: () => void;
  onError?: (reason: ScannerError) => void;
  /** Unless true, the user cannot go back from the route while the scanner is shown. */
  allowBack?: boolean;
  ref?: Ref<CameraScannerHandle>;
}

/**
 * Scales a design length to the screen: u(16) is 16 times baseSize.
 */
const u = (n: number) => n * baseSize;

/** The full-screen camera overlay: scans QR and EAN-13 codes, takes photos, picks album photos. */
export function CameraScanner({
  defaultMode,
  onDecode,
  onTakePhoto,
  onPickPhoto,
  onBack,
  onError,
  allowBack,
  ref,
}: CameraScannerProps) {
  // Read once at mount; a later change of defaultMode has no effect.
  const [mode] = useState(() => modeOf(defaultMode));
  const [granted, setGranted] = useState(false);
  // A copy, so that a camera found to be unavailable is switched off for this scanner only.
  const [devices, setDevices] = useState(() => ({ ...cameraDevices }));
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [active, setActive] = useState(false);
  const [torch, setTorch] = useState<'off' | 'on'>('off');
  const [ready, setReady] = useState(false);
  const [latch] = useState(createScanLatch);
  const camera = useRef<ScannerCameraHandle>(null);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw, so the scanner can also be shown without a route.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();

  // Lets the mount effect, the app event listeners and the memoised callbacks reach the current
  // props and permission without being set up again.
  const latest = useRef({ onDecode, onError, granted });
  useEffect(() => {
    latest.current = { onDecode, onError, granted };
  });

  useImperativeHandle(ref, () => ({
    activate() {
      // Starting the camera without arming the latch would show a live picture whose codes are all
      // ignored.
      latch.arm();
      setActive(true);
    },
  }));

  useOn(EnumEventName.TsjAppBackGround, () => setActive(false));
  useOn(EnumEventName.TsjAppActive, () => {
    // The latch stays as it is: a code already handed on keeps the next ones out.
    if (latest.current.granted) setActive(true);
  });

  useEffect(() => {
    // The permission answer may arrive after the scanner has closed; the flag then keeps it from
    // setting state, showing a toast or calling onError.
    let mounted = true;
    void RCTSaveImage.appRequestPermission(async (allowed) => {
      // Camera access is requested only if the first request was allowed; a refusal of either one
      // ends in the same noPermission report.
      const cameraAllowed = allowed && (await requestCameraAccess());
      if (!mounted) return;
      if (cameraAllowed) {
        setGranted(true);
        setActive(true);
        return;
      }
      throttledToast.show(NO_PERMISSION_TEXT);
      latest.current.onError?.('noPermission');
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Limits the report to one per mount. The back camera can be missing from the start or be marked
  // unavailable later, and both cases arrive at this effect.
  const noCameraReported = useRef(false);
  useEffect(() => {
    if (devices.back || noCameraReported.current) return;
    noCameraReported.current = true;
    throttledToast.show(NO_CAMERA_TEXT);
    latest.current.onError?.('noCamera');
  }, [devices.back]);

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      const first = codes[0];
      // The order matters: an empty batch returns before take is called, so it does not use up the
      // latch.
      if (!first || !latch.take()) return;
      setActive(false);
      latest.current.onDecode?.(first.value ?? '');
    },
    [latch],
  );

  const onUnavailable = useCallback((which: CameraFacing) => {
    setDevices((d) => ({ ...d, [which]: false }));
    // Losing the front camera returns to the back one. Losing the back camera instead leaves
    // nothing but the guard to render.
    if (which === 'front') setFacing('back');
  }, []);

  const shutter = async () => {
    // Presses before the camera has reported ready are ignored without a message.
    if (!ready || !camera.current) return;
    // Permission is settled before the picture is taken, so a refusal leaves no photo behind that
    // cannot be stored.
    if (!(await RCTSaveImage.requestPermission())) {
      throttledToast.show(NO_LIBRARY_TEXT);
      return;
    }
    let path: string | undefined;
    try {
      path = await camera.current.takePhoto();
    } catch (error) {
      log.warn('拍照失败', error);
      return;
    }
    if (!path) return;
    // In ai mode the temporary path goes straight to the parent and nothing is written to the
    // library.
    if (mode === 'ai') {
      onTakePhoto?.(path);
      return;
    }
    try {
      // Saving comes first because the parent is given the saved address. If saving fails,
      // onTakePhoto is not called and the user sees the failure toast.
      const saved = await RCTSaveImage.saveImageToCameraRoll(path);
      onTakePhoto?.(path, saved);
      throttledToast.show(PHOTO_SAVED_TEXT);
    } catch (error) {
      log.warn('保存照片失败', error);
      throttledToast.show('保存失败');
    }
  };

  const pickFromAlbum = async () => {
    if (!(await RCTSaveImage.requestPermission())) {
      throttledToast.show(NO_LIBRARY_TEXT);
      return;
    }
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        selectionLimit: 1,
      });
      // A cancelled picker or an empty result gives undefined, and the parent is then not called.
      const address = result.canceled ? undefined : result.assets?.[0]?.uri;
      if (address) onPickPhoto?.(address);
    } catch (error) {
      log.warn('选择照片失败', error);
    }
  };

  // Only inside a screen: the guard needs the route it guards.
  const guard = navigation && allowBack !== true ? <BackGuard /> : null;
  // These early returns must stay below the hooks, which have to run in the same order on each
  // render. Without a back camera no scanner is drawn, even if a front one exists.
  if (!devices.back) return guard;
  // Covers both the wait for an answer and a refusal, since granted stays false in either case.
  // The guard is still mounted here.
  if (!granted) {
    return (
      <>
        {guard}
        <View testID="CameraScanner-pending" />
      </>
    );
  }

  const takesPhotos = mode !== 'code';
  const bandHeight = u(151) + insets.bottom;
  // Places the 74-unit control row 16 units below the top of the band. With baseSize 1 and a
  // bottom inset of 34, the band is 185 high, the row starts at 95 and ends at 169, which is 185
  // less 16.
  const rowBottom = insets.bottom + u(151) - u(16) - u(74);

  return (
    <View
      testID="CameraScanner"
      style={[styles.screen, { width: viewportWidth, height: viewportHeight }]}
    >
      {guard}
      <StatusBar style="light" />
      <ScannerCamera
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        active={active}
        torch={torch === 'on'}
        preferredFormat={mode !== 'ai'}
        onCodes={onCodes}
        onReady={() => setReady(true)}
        onUnavailable={onUnavailable}
        // A screen that recognises pictures takes the chosen one; without it the picture is read
        // for a code, as the camera would read one in view.
        onPicture={mode === 'ai' && onPickPhoto ? (address) => onPickPhoto(address) : undefined}
      />
      <PageHeader
        leftSlider={
          <OButton
            testID="CameraScanner-back"
            accessibilityLabel="返回"
            hitSlop={10}
            onPress={() => onBack?.()}
          >
            <Image source={backIcon} contentFit="contain" style={{ width: u(18), height: u(18) }} />
          </OButton>
        }
        rightSlot={
          <OButton
            testID="CameraScanner-torch"
            accessibilityLabel="手电筒"
            // A pressed toggle: a button has no checked state.
            accessibilityState={{ selected: torch === 'on' }}
            hitSlop={10}
            onPress={() => setTorch((t) => (t === 'off' ? 'on' : 'off'))}
          >
            <Image
              source={torchIcon}
              contentFit="contain"
              style={{ width: u(24), height: u(24), opacity: torch === 'on' ? 1 : 0.6 }}
            />
          </OButton>
        }
      />
      <View pointerEvents="none" style={styles.frame}>
        {!active ? (
          <PAGView
            testID="CameraScanner-waiting"
            still={waitingStill}
            autoPlay
            repeatCount={-1}
            style={{ width: u(100), height: u(100) }}
          />
        ) : mode === 'code' ? (
          <PAGView
            testID="CameraScanner-scanning"
            still={codeFramePicture}
            replaceImage={codeFramePicture}
            autoPlay
            repeatCount={-1}
            style={{ width: u(276), height: u(276) }}
          />
        ) : null}
      </View>
      <View
        pointerEvents="none"
        style={[styles.band, { height: bandHeight, paddingBottom: insets.bottom }]}
      >
        <AppText style={styles.label}>{MODE_LABELS[mode]}</AppText>
      </View>
      {mode === 'ai' ? (
        <View pointerEvents="none" style={[styles.hint, { bottom: rowBottom + u(74) + u(60) }]}>
          <AppText style={styles.hintText}>{AI_HINT}</AppText>
        </View>
      ) : null}
      <View pointerEvents="box-none" style={[styles.row, { bottom: rowBottom }]}>
        <OButton
          testID="CameraScanner-flip"
          accessibilityLabel="翻转镜头"
          position="absolute"
          left={48}
          onPress={() => setFacing((f) => flipFacing(f, devices.front))}
        >
          <Image source={flipIcon} contentFit="contain" style={{ width: u(32), height: u(32) }} />
        </OButton>
        {takesPhotos ? (
          <OButton
            testID="CameraScanner-shutter"
            accessibilityLabel="拍照"
            onPress={() => void shutter()}
            style={styles.ring}
          >
            <View style={styles.disc} />
          </OButton>
        ) : null}
        {takesPhotos ? (
          <OButton
            testID="CameraScanner-album"
            accessibilityLabel="相册"
            position="absolute"
            right={48}
            onPress={() => void pickFromAlbum()}
          >
            <Image
              source={albumIcon}
              contentFit="contain"
              style={{ width: u(32), height: u(32) }}
            />
          </OButton>
        ) : null}
      </View>
    </View>
  );
}

/** Keeps the user from going back off the scanner; the app's own resets and replacements pass. */
function BackGuard() {
  const navigation = useContext(NavigationContext);
  // Blocks each removal of the route, then dispatches the same action again when it did not come
  // from the user, which is how React Navigation lets a blocked action through. As a component of
  // its own, it can be mounted or left out by condition, which a hook call cannot.
  usePreventRemove(true, ({ data }) => {
    if (!isUserBack(data.action)) navigation?.dispatch(data.action);
  });
  return null;
}

/**
 * Computed once when the module loads, so these lengths do not follow a later change of screen
 * size. The shutter's ring is 74 wide with a border of 3, leaving 68 inside; the disc of 56
 * therefore has a gap of 6 all round.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.black,
    overflow: 'hidden',
  },
  frame: {
    position: 'absolute',
    top: u(174),
    left: (viewportWidth - u(292)) / 2,
    width: u(292),
    height: u(292),
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.maskDeep,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: { color: colors.white, fontSize: u(16), fontFamily: 'MiSans-Heavy', marginBottom: u(14) },
  hint: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hintText: { color: colors.white, fontSize: u(13) },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: u(74),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: u(74),
    height: u(74),
    borderRadius: u(37),
    borderWidth: u(3),
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: u(56), height: u(56), borderRadius: u(28), backgroundColor: colors.white },
});

/*
 * Turns a typed sentence into a PNG in two steps. Step 0 edits and checks the text; step 1 loads
 * the generator page into a web frame, and the frame's load end injects the sentence for the page
 * to draw. Creating captures that frame, closes the screen and then hands the record to the
 * caller's callback. The step decides what back does, while two refs guard the capture and let the
 * finished screen leave from step 1.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { KeyboardAvoidingView } from '@/kit/keyboard/KeyboardAvoidingView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import quoteIcon from '@/assets/images/web/icon_quote.png';
import randomIcon from '@/assets/images/web/icon_random.png';
import { webSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import type { OImageGeneratorRouteParams } from '@/core/nav/routeContracts';
import type { ScreenProps } from '@/core/nav/screenProps';
import { Image } from '@/kit/image/Picture';
import { capturePicture } from '@/kit/image/capturePicture';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { OButton } from '@/kit/button/OButton';
import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { loadKitFacesFor } from '@/kit/style/fonts';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { triggerWebRender } from '../bridgeScripts';
import { WebFrame, type WebFrameHandle } from '../WebFrame';
import {
  generatedFileName,
  MAX_LENGTH,
  MAX_LINES,
  pictureSize,
  sentenceError,
} from './generatorRules';
import { generatorHtml } from './generatorTemplate';

const log = createLogger('OImageGeneratorPage');
const u = (n: number) => n * baseSize;
const PLACEHOLDER =
  '输入你想说的话                       可以使用“[]”或【】进行强 如：我想要一个[游场搭子]';
/**
 * A lower bound, not the whole wait: it runs beside the font loading, and the capture starts after
 * the slower of the two.
 */
const CAPTURE_WAIT_MS = 300;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One sentence drawn as a cover picture, handed back to the caller. */
export function OImageGeneratorPage({ navigation, route }: ScreenProps) {
  // Parameters may be absent, so the callback is called optionally; without one the screen still
  // closes and the picture goes nowhere.
  const params = route.params as Partial<OImageGeneratorRouteParams> | undefined;
  const insets = useSafeAreaInsets();
  // The two steps are separate branches of the tree, so entering step 1 mounts a new web frame and
  // leaving it unmounts the frame. The text lives in this component and survives the trip back to
  // editing.
  const [step, setStep] = useState<0 | 1>(0);
  const [text, setText] = useState('');
  const frame = useRef<WebFrameHandle>(null);
  const area = useRef<View>(null);
  const input = useRef<TextInput>(null);
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render.
  const capturing = useRef(false);
  // Tells the removal listener that the screen is done, since step is still 1 when a successful
  // capture goes back.
  const leaving = useRef(false);
  // The initializer runs on the first render only, so typing does not rebuild the page's text.
  const [html] = useState(() => generatorHtml(webSettings.webHost));

  // The preview goes back to editing instead of leaving, by the header and by the system's back.
  useEffect(() => {
    // Returning true consumes the system's back press; returning false in step 0 leaves it to the
    // navigator.
    const onBack = () => {
      if (step === 1) {
        setStep(0);
        return true;
      }
      return false;
    };
    const hardware = BackHandler.addEventListener('hardwareBackPress', onBack);
    // Catches removals that do not pass through the hardware handler. Cancelling one keeps the
    // screen mounted with its text, and only the step changes.
    const removal = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || step !== 1) return;
      event.preventDefault();
      setStep(0);
    });
    // Both listeners close over step, so they are replaced on each change; a stale one would go on
    // acting for the previous step.
    return () => {
      hardware.remove();
      removal();
    };
  }, [navigation, step]);

  // Serves both the first draw and the redraw button. The page picks a theme at random on each
  // call, so the same text can come out in another look, or by chance in the same one.
  const render = () => frame.current?.injectJavaScript(triggerWebRender(text, baseSize));

  const next = () => {
    const refusal = sentenceError(text);
    if (refusal) {
      throttledToast.show(refusal);
      return;
    }
    // Must come before the step change, which unmounts the input and clears its ref.
    input.current?.blur();
    setStep(1);
  };

  const handleCapture = async () => {
    // One capture at a time: a second tap would hand over a second picture.
    if (capturing.current) return;
    // The ref is filled only while the preview is mounted. This return comes before the flag is
    // set, so it cannot leave captures locked.
    if (!area.current) {
      throttledToast.show('截图组件未准备好');
      return;
    }
    capturing.current = true;
    try {
      // The page's faces paint the capture: they must hold the sentence's characters by then.
      await Promise.all([wait(CAPTURE_WAIT_MS), loadKitFacesFor(text)]);
      // Rounds down before tripling, so both sides are multiples of 3: at a base of 1.1, 394.9
      // becomes 394 and then 1182, and 580.8 becomes 580 and then 1740.
      const size = pictureSize(baseSize);
      // Prefers the target the frame offers and falls back to the view around it. The file name
      // here is for the capture; the record gets its own from generatedFileName.
      const path = await capturePicture(frame.current?.captureTarget() ?? area, {
        format: 'png',
        quality: 1,
        width: size.width,
        height: size.height,
        fileName: `缇萨酱 - ${Date.now()}-${Math.floor(Math.random() * 1000)}`,
      });
      // Joins the failures below, so an empty result gives the same toast as a thrown error.
      if (!path) throw new Error('no capture');
      // The browser answers a data address, used as it is.
      const uri = Platform.OS === 'web' || path.startsWith('file://') ? path : `file://${path}`;
      // Has to be set before goBack: with step still at 1, the removal listener would otherwise
      // cancel the exit and return to editing.
      leaving.current = true;
      NavigateHelper.goBack();
      params?.onCreateSuccess?.({ fileName: generatedFileName(), uri, ...size });
    } catch (error) {
      // A failed capture leaves the step as it is, so the preview stays up for another try.
      log.warn('截图失败', error);
      throttledToast.show('截图失败，请重试');
    } finally {
      // Runs on success and failure alike; without it one failed capture would block later ones.
      capturing.current = false;
    }
  };

  // The counter turns red from 101, ahead of the limit of 120. Length counts UTF-16 units, so an
  // emoji takes two or more.
  const long = text.length > 100;
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="OImageGeneratorPage">
      <PageHeader
        title="一句话创建封面"
        onBack={() => (step === 1 ? setStep(0) : NavigateHelper.goBack())}
        rightSlot={
          step === 1 ? (
            <OButton
              testID="OImageGeneratorPage-create"
              level="b1"
              textLevel="t8"
              width={58}
              height={34}
              onPress={() => void handleCapture()}
            >
              创建
            </OButton>
          ) : undefined
        }
      />
      {step === 0 ? (
        <KeyboardAvoidingView style={styles.flex} behavior="padding" automaticOffset>
          <View style={[styles.card, styles.editCard]}>
            <Image source={quoteIcon} style={styles.quote} />
            <LineLimitTextInput
              ref={input}
              testID="OImageGeneratorPage-input"
              value={text}
              onChangeText={setText}
              multiline
              maxLength={MAX_LENGTH}
              lineLimit={MAX_LINES}
              numberOfLines={6}
              placeholder={PLACEHOLDER}
              textAlignVertical="top"
              style={styles.input}
            />
            <View style={styles.counter}>
              <OText level="t11" color="t4">
                最多可输入10行
              </OText>
              <OText level="t11" color={long ? colors.danger : 't4'} ml={8}>
                {`${text.length}/${MAX_LENGTH}`}
              </OText>
            </View>
          </View>
          <OButton
            testID="OImageGeneratorPage-next"
            level="b1"
            textLevel="t3"
            width={327}
            height={48}
            style={[styles.bottomButton, { marginBottom: insets.bottom + u(20) }]}
            onPress={next}
          >
            下一步
          </OButton>
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.flex}>
          <View style={styles.card}>
            <View
              ref={area}
              collapsable={false}
              style={styles.area}
              testID="OImageGeneratorPage-area"
            >
              <WebFrame
                ref={frame}
                testID="OImageGeneratorPage-page"
                source={{ html }}
                scrollEnabled={false}
                onLoadEnd={render}
              />
            </View>
          </View>
          <OButton
            testID="OImageGeneratorPage-again"
            level="b2"
            textLevel="t3"
            width={327}
            height={48}
            icon={randomIcon}
            iconSize={16}
            style={[styles.bottomButton, { marginBottom: insets.bottom + u(20) }]}
            onPress={render}
          >
            不满意？重抽
          </OButton>
        </View>
      )}
    </View>
  );
}

/**
 * The card and the capture area are both 359 by 528, the numbers pictureSize multiplies; change
 * them together or the picture's proportions drift from the preview.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  card: {
    width: u(359),
    height: u(528),
    marginTop: u(40),
    marginHorizontal: u(8),
    borderRadius: u(16),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  editCard: {
    paddingTop: u(48),
    paddingHorizontal: u(24),
    paddingBottom: u(24),
    alignItems: 'center',
  },
  quote: { width: u(40), height: u(30), marginBottom: u(54) },
  input: {
    width: u(185),
    height: u(264),
    fontSize: u(14),
    lineHeight: u(20),
    color: colors.textPrimary,
    fontFamily: textTokens.text_family_Regular,
  },
  counter: {
    position: 'absolute',
    right: u(24),
    bottom: u(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  area: { width: u(359), height: u(528) },
  bottomButton: { alignSelf: 'center', marginTop: 'auto' },
});

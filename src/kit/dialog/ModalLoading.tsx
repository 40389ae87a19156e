/*
 * Shows how a save is going and how it ended, as a picture above a white card. It holds no state:
 * the caller moves it on by changing `publishState` and `rete`. `modalTexts` turns the props into
 * the title, the lines and the two switches for the bar and the button, while the picture and the
 * card's height are chosen here from `publishState`. A press on the button only calls
 * `onClickButton`, so hiding the modal is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import rocket from '@/assets/exhibition/rocket_bg.png';
import rocketFail from '@/assets/exhibition/rocket_bg_fail.png';
import type { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';
import { OImage, OText, SuperModal } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { barWidth, modalTexts, type PublishState } from './progress';

export interface ModalLoadingProps {
  isShowModal: boolean;
  publishState: PublishState;
  /**
   * Progress on a scale of 0 to 100. The value announced to screen readers is clamped, so 120 is
   * read as 100 and -5 as 0, while `barWidth` receives the number as it came.
   */
  rete: number;
  /**
   * Not read in this component, like the mode, the type name and the two success texts below: they
   * reach `modalTexts` with the whole props object.
   */
  isEdit?: boolean;
  editMode?: ExhibitionEditMode;
  typeName?: string;
  successTextFirstLine?: string;
  successTextSecondLine?: string;
  onClickButton?: () => void;
  onClose?: () => void;
}

const u = (n: number) => n * baseSize;

/** Full-screen progress and outcome of a save; closes only when the caller hides it. */
export function ModalLoading(props: ModalLoadingProps) {
  const { isShowModal, publishState, rete, onClickButton } = props;
  // Each entry of `texts.lines` serves as its own React key, so the lines of one state must differ
  // from each other.
  const texts = modalTexts(props);
  return (
    <SuperModal isVisible={isShowModal} backdropOpacity={0.6} statusBarTranslucent coverScreen>
      <View style={styles.wrap} testID="modalLoading">
        <OImage
          src={publishState === 'publishFail' ? rocketFail : rocket}
          size={[u(219), u(89)]}
          style={styles.rocket}
          resizeMode="contain"
        />
        <View style={[styles.card, { height: u(publishState === 'publishing' ? 183 : 220) }]}>
          {texts.title ? <OText style={styles.title}>{texts.title}</OText> : null}
          {texts.showBar ? (
            <View
              style={styles.track}
              testID="modalLoading.track"
              accessible
              role="progressbar"
              aria-label={texts.title ?? undefined}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.max(0, Math.min(100, rete))}
            >
              <View testID="modalLoading.bar" style={[styles.bar, { width: u(barWidth(rete)) }]} />
            </View>
          ) : null}
          {texts.lines.map((line) => (
            <OText key={line} style={styles.line}>
              {line}
            </OText>
          ))}
          {texts.showButton ? (
            <Pressable
              accessibilityRole="button"
              testID="modalLoading.confirm"
              style={styles.button}
              onPress={() => onClickButton?.()}
            >
              <OText style={styles.buttonText}>确认</OText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </SuperModal>
  );
}

/**
 * The picture's negative margin lets it overlap the card by 20 units, and `zIndex` keeps it in
 * front. The card's top padding of 36 therefore leaves 16 units between the picture's lower edge
 * and the first text. `marginTop: 'auto'` holds the button at the bottom: of the 220 units, 36 of
 * padding and 60 for the button with its margin leave 124 for the texts.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rocket: { width: u(219), height: u(89), marginBottom: -u(20), zIndex: 1 },
  card: {
    width: u(300),
    borderRadius: u(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: u(36),
    paddingHorizontal: u(20),
  },
  title: { fontSize: u(16), fontWeight: 'bold', color: colors.textPrimary, marginBottom: u(16) },
  track: {
    width: u(200),
    height: u(8),
    borderRadius: u(4),
    backgroundColor: colors.lineFaint,
    overflow: 'hidden',
    marginBottom: u(16),
  },
  bar: { height: u(8), borderRadius: u(4), backgroundColor: colors.brand },
  line: { fontSize: u(13), color: colors.textSecondary, textAlign: 'center', lineHeight: u(20) },
  button: {
    marginTop: 'auto',
    marginBottom: u(20),
    width: u(200),
    height: u(40),
    borderRadius: u(20),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: u(15), color: colors.white, fontWeight: 'bold' },
});

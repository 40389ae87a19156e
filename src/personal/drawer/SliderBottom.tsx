/*
 * Draws the two buttons at the foot of the drawer, settings and feedback. Both pass through one
 * local open function, which pushes the page and then closes the drawer, so the drawer is not left
 * open behind it.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import settingIcon from '@/assets/icon/icon_identity.png';
import feedbackIcon from '@/assets/icon/icon_chat_black.png';
import { ENavigateName, pushPage } from '@/core/nav';
import { OButton, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

/**
 * Holds no state and knows no route; the caller supplies the action, and the label sits below a
 * round icon box.
 */
function FooterButton({
  icon,
  label,
  onTrigger,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onTrigger: () => void;
  testID: string;
}) {
  return (
    <OButton testID={testID} onTrigger={onTrigger} style={styles.button}>
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} />
      </View>
      <OText level="t11" color={colors.textTertiary} margin={[8, 0, 0, 0]}>
        {label}
      </OText>
    </OButton>
  );
}

/** The drawer's footer: settings and feedback. */
export function SliderBottom({ closeDrawer }: { closeDrawer: () => void }) {
  // The type admits just these two routes, so a further button needs its route added here as well.
  const open = (route: 'tsjSet' | 'Feedback') => {
    pushPage(route);
    closeDrawer();
  };
  return (
    <View style={styles.footer} testID="SliderBottom">
      <FooterButton
        testID="SliderBottom-set"
        icon={settingIcon}
        label="设置"
        onTrigger={() => open(ENavigateName.TsjSet)}
      />
      <View style={styles.gap} />
      <FooterButton
        testID="SliderBottom-feedback"
        icon={feedbackIcon}
        label="意见反馈"
        onTrigger={() => open(ENavigateName.Feedback)}
      />
    </View>
  );
}

/**
 * The footer lies over the scrolling content instead of taking room from it. Its padding and icon
 * box alone make 12 + 42 + 54 = 108 units, with the label on top of that; SliderContent's spacer
 * must stay taller than the whole.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: u(12),
    paddingBottom: u(54),
    backgroundColor: colors.background,
  },
  gap: { width: u(65) },
  button: { alignItems: 'center' },
  iconBox: {
    width: u(42),
    height: u(42),
    borderRadius: u(21),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: u(22), height: u(22) },
});

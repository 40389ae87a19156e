/*
 * Draws a pill with an avatar, a name and an arrow. A press passes the user id to the extension
 * card hook, and the state that hook returns drives the modal rendered next to the pill. The hook
 * is called inside the component, so each chip on a page has its own call and its own modal.
 */
import { StyleSheet } from 'react-native';

import downChip from '@/assets/wallet/down_chip.png';
import { OAvatar, OButton, OText } from '@/kit';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/**
 * Scales a design measure by baseSize, so the sizes below keep their proportions.
 */
const u = (n: number) => n * baseSize;

/** The chip's small down-arrow picture. */
export function Down({ size = 8 }: { size?: number }) {
  return <Image source={downChip} style={{ width: u(size), height: u(size) }} />;
}

export interface ButtonAvatarProps {
  userAvatar?: string;
  userId?: string;
  userName?: string;
}

/** A small user chip that opens the user's extension card. */
export function ButtonAvatar({ userAvatar, userId, userName }: ButtonAvatarProps) {
  const card = useExtensionCard();
  return (
    <>
      <OButton
        testID={`ButtonAvatar-${userId ?? ''}`}
        style={styles.chip}
        onPress={() => void card.handleUser({ userId })}
      >
        <OAvatar src={userAvatar} size={16} style={styles.avatar} />
        <OText level="t10" ml={4} mr={4}>
          {userName ?? ''}
        </OText>
        <Down />
      </OButton>
      <ExtensionCardModal
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        extensionCardInfo={card.extensionCardInfo}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        handleAttention={() => undefined}
        isMainUser={false}
      />
    </>
  );
}

/**
 * The radius of 12 is half the height of 24, which makes the ends round, and alignSelf stops the
 * chip from stretching across a column parent.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: u(6),
    height: u(24),
    borderRadius: u(12),
    backgroundColor: colors.background,
  },
  avatar: { borderWidth: 1, borderColor: colors.white, borderRadius: u(8) },
});

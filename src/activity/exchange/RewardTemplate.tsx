import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { OButton, OImage, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

export interface RewardTemplateProps {
  /** A stored path or address, or a bundled picture. */
  image?: string | ImageSourcePropType | null;
  title: string;
  closeModal: () => void;
  isShowExp?: boolean;
  size?: number;
  /** A small line under the button, when there is one. */
  note?: string;
  /** Without a picture, keep its place (the reward cards) or close it up (the prize card). */
  keepImageSpace?: boolean;
  testID?: string;
}

/** The card of a granted reward: its picture, "恭喜获得" and what it was. */
export function RewardTemplate({
  image,
  title,
  closeModal,
  isShowExp = false,
  size = 88,
  note,
  keepImageSpace = true,
  testID = 'RewardTemplate',
}: RewardTemplateProps) {
  const hasImage = typeof image === 'string' ? image !== '' : Boolean(image);
  return (
    <View style={styles.card} testID={testID}>
      {hasImage || keepImageSpace ? (
        <View>
          {typeof image === 'string' && image !== '' ? (
            <OImage src={image} size={size} />
          ) : image && typeof image !== 'string' ? (
            <Image
              source={image}
              style={{ width: u(size), height: u(size) }}
              resizeMode="contain"
            />
          ) : (
            <View style={{ width: u(size), height: u(size) }} />
          )}
          {isShowExp ? (
            <View style={styles.exp}>
              <OText size={9} fontWeight="Heavy" color={colors.textPrimary}>
                EXP
              </OText>
            </View>
          ) : null}
        </View>
      ) : null}
      <OText size={18} fontWeight="Semibold" color={colors.textPrimary} mt={12} mb={6}>
        恭喜获得
      </OText>
      <OText size={14} color={colors.textTertiary} align="center">
        {title}
      </OText>
      {/* Full width by stretching: a flex-grown button in an unsized column collapses. */}
      <OButton
        testID={`${testID}-confirm`}
        level="b1"
        height={40}
        borderRadius={20}
        mt={20}
        style={styles.wide}
        onTrigger={closeModal}
      >
        确认
      </OButton>
      {note ? (
        <OText size={11} color={colors.textQuaternary} align="center" mt={10}>
          {note}
        </OText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  card: {
    width: u(300),
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: u(12),
    padding: u(20),
  },
  exp: {
    position: 'absolute',
    top: -u(4),
    right: -u(12),
    paddingHorizontal: u(5),
    borderRadius: u(6),
    backgroundColor: colors.seriesBadge,
  },
});

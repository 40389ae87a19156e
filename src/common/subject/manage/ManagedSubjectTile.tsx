/*
 * Draws one subject as a tappable tile: picture, one-line name, a coloured border when chosen and
 * an optional cancel mark. It holds no state; the parent passes `isActive` and `isCancel` in, and
 * a tap hands the subject back through `toClick`. `ThemeGroupPicker` uses it both for the strip of
 * chosen subjects and for the grid.
 */
import { StyleSheet, View } from 'react-native';

import themePrefix from '@/assets/subject/themePrefix.png';
import { commonPrefix } from '@/core/util/image';
import { OButton, OImage, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { ShortSubject } from './themeManageRules';

export interface ManagedSubjectTileProps {
  subject: ShortSubject;
  isActive: boolean;
  /** Drawn with the cancel mark: a tap removes it from the choice. */
  isCancel?: boolean;
  /**
   * Called on a tap whatever `isActive` and `isCancel` say, so the caller decides whether the tap
   * adds or removes.
   */
  toClick: (subject: ShortSubject) => void;
}

/** A subject's picture and name, marked when chosen. */
export function ManagedSubjectTile({
  subject,
  isActive,
  isCancel,
  toClick,
}: ManagedSubjectTileProps) {
  return (
    <OButton
      flex
      testID={`ManagedSubjectTile-${String(subject.id)}`}
      accessibilityState={{ selected: isActive }}
      align="center"
      direction="column"
      width={62}
      onTrigger={() => toClick(subject)}
    >
      <View
        testID={isActive ? `ManagedSubjectTile-${String(subject.id)}-chosen` : undefined}
        style={[styles.picture, isActive && styles.active]}
      >
        <OImage
          src={subject.img ? commonPrefix(subject.img) : themePrefix}
          size={52}
          borderRadius={12}
          thumbnail
        />
        {isCancel ? (
          <View style={styles.cancel}>
            <OText level="t11" color="t6">
              ×
            </OText>
          </View>
        ) : null}
      </View>
      <OText level="t11" numberOfLines={1} style={styles.name}>
        {subject.name ?? ''}
      </OText>
    </OButton>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes, so choosing a tile does not
 * shift its layout. `active` must follow `picture` in the style array to win.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 14 * baseSize, borderWidth: 2, borderColor: colors.transparent },
  active: { borderColor: colors.brand },
  cancel: {
    position: 'absolute',
    top: -4 * baseSize,
    right: -4 * baseSize,
    width: 16 * baseSize,
    height: 16 * baseSize,
    borderRadius: 8 * baseSize,
    backgroundColor: colors.textTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 4 * baseSize, maxWidth: 62 * baseSize },
});

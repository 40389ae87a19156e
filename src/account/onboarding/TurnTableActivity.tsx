/*
 * Draws an activity invitation in a modal and confirms the onboarding item when its button is
 * pressed. The item's text is parsed into a record that supplies the button's target, its icon and
 * the lines of text. Text that cannot be parsed gives an empty record, so the modal and its button
 * still appear, without any lines.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import banner from '@/assets/guide/guide_theme_banner.png';
import { confirmOnboarding } from '@/core/api/onboardingApi';
import { ButtonLink } from '@/kit/button/ButtonLink';
import { baseSize, OText } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';

import { GuideModal, useOnce } from '@/common/guide';
import { invitationLines, parseInvitation } from './invitationRules';

const u = (n: number) => n * baseSize;

export interface TurnTableActivityProps {
  /** The onboarding item's text: the invitation record as JSON text. */
  text: string;
  /** The onboarding item's own id, which its button confirms. */
  id: string;
}

/** An activity invitation; its button is the only way out. */
export function TurnTableActivity({ text, id }: TurnTableActivityProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(true);
  // Parsed again only when the text changes, so hiding the modal does not repeat the work.
  const record = useMemo(() => parseInvitation(text), [text]);
  // The modal is hidden first and the confirmation is not awaited, so closing never waits for the
  // network. The id confirmed is the item's own, not record.id, which goes to the button.
  const accept = useOnce(() => {
    setVisible(false);
    void confirmOnboarding(id);
  });
  // The button's negative top puts it partly above the banner's upper edge. Line keys include the
  // index because two lines of an invitation may be identical.
  return (
    <GuideModal visible={visible} testID="invitation">
      <View style={[styles.column, { marginTop: insets.top + u(143) }]}>
        <Image source={banner} style={styles.picture} contentFit="contain" />
        <ButtonLink
          testID="invitation-button"
          label="参加活动"
          id={record.id}
          jumpJson={record.jump_json}
          icon={record.img || undefined}
          iconSize={[123, 69]}
          width={123}
          height={68}
          borderRadius={12}
          backgroundColor={colors.white}
          mr={0}
          position="absolute"
          top={-27}
          left={139}
          onPress={accept}
        />
        <View style={styles.lines} testID="invitation-lines">
          {invitationLines(record.text).map((line, index) => (
            <OText
              key={`${index}-${line}`}
              size={13}
              lineHeight={19}
              color={colors.black}
              align="center"
            >
              {line}
            </OText>
          ))}
        </View>
      </View>
    </GuideModal>
  );
}

/**
 * The text block starts at 198 and is 155 wide, so it ends at 353 inside the 375 column and covers
 * the right part of the banner.
 */
const styles = StyleSheet.create({
  column: { width: u(375) },
  picture: { width: u(375), height: u(350) },
  lines: { position: 'absolute', left: u(198), top: u(132), width: u(155), alignItems: 'center' },
});

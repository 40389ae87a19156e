/*
 * Collects a nickname and a gender, checks them with profileError, and saves them together with
 * the avatar that StepOne left in the store. A failed check shows its message and sends nothing.
 * After a save without an error, the saved login profile is updated and navigation resets to
 * StepThree, so the user cannot go back to the profile steps. This screen does not cut the
 * nickname at the limit: the counter changes colour, and the check on the next button refuses it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchUser } from '@/core/api/userInfoApi';
import { useAppSelector } from '@/core/store/hooks';
import { OButton, OText, throttledToast } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { ScreenProps } from '@/core/nav/screenProps';

import { updateSavedProfile } from '../login/saveLoginInfo';
import { AccountHeader } from '../parts/AccountHeader';
import { GenderPicture, Illustration } from '../parts/AccountIcons';
import { useOneAtATime } from '../parts/useOneAtATime';
import { GENDERS, NICKNAME_MAX, NO_GENDER, profileError } from './profileRules';

/** The nickname and gender step; saves the profile and leads to the interest step. */
export function StepTwo({ navigation }: ScreenProps) {
  // May be a preset's full address or an uploaded photo's storage path; either form is sent as it
  // stands.
  const avatar = useAppSelector((state) => state.user.avatar);
  const [nickName, setNickName] = useState('');
  // A separate value marks that nothing is chosen yet, because 0 is a real choice: the rule tests
  // accept gender 0 and refuse 3 with a message. A plain truthiness check on gender would
  // therefore refuse a valid answer.
  const [gender, setGender] = useState<number>(NO_GENDER);
  const oneAttempt = useOneAtATime();

  const goToStepThree = () => {
    // Yields one message at a time, with the nickname checked before the gender. An empty nickname
    // with no gender chosen reports only the nickname, and null means both are fine.
    const error = profileError(nickName, gender);
    if (error) {
      throttledToast.show(error);
      return;
    }
    // The request uses the values from the render in which the button was pressed, so text typed
    // while it runs is not part of that save.
    oneAttempt(async () => {
      const { error: failed } = await fetchUser({ avatar, gender, nickName });
      // Returns before the saved profile or the route changes, so both follow only a save that
      // came back without an error. The page stays with its input, ready for another press.
      if (failed) return;
      // Not awaited, so the move to StepThree does not wait for the local update to finish.
      void updateSavedProfile({ nickName, avatar });
      navigation.reset({ index: 0, routes: [{ name: 'StepThree' }] });
    });
  };

  // length counts UTF-16 units, not visible characters, and the counter shows the same number.
  // Twelve Chinese characters fit, but six emoji of two units each plus one letter make 13 and are
  // too long. Spaces count as well, since nothing is trimmed.
  const tooLong = nickName.length > NICKNAME_MAX;

  return (
    <View style={styles.page} testID="route-StepTwo">
      <AccountHeader
        title="2/2"
        onBack={() => navigation.goBack()}
        right={
          <OButton
            level="b1"
            width={58}
            height={34}
            type="circle"
            onPress={goToStepThree}
            testID="step-two-next"
          >
            下一步
          </OButton>
        }
      />
      <View style={styles.body}>
        <View style={styles.titleBox}>
          <Illustration mark="illustration_wink" />
          <View style={styles.titleOver}>
            <OText size={24} fontWeight="Semibold" strokeColor={colors.white} strokeWidth={3}>
              输入你的昵称
            </OText>
            <OText level="t7" color="t4" mt={4}>
              个性的昵称，凸显你的才华 ～
            </OText>
          </View>
        </View>
        <View style={styles.field}>
          <LineLimitTextInput
            value={nickName}
            onChangeText={setNickName}
            autoFocus
            placeholder="请输入你的CN"
            placeholderTextColor={colors.textQuaternary}
            selectionColor={colors.brand}
            allowFontScaling={false}
            style={styles.input}
            testID="nickname-input"
          />
          <OText level="t7" color={tooLong ? colors.brand : colors.textTertiary}>
            {`${nickName.length}/12`}
          </OText>
        </View>
        <OText level="t5" fontWeight="Semibold" mt={32} style={styles.left}>
          选择你的性别
        </OText>
        <View style={styles.cards}>
          {GENDERS.map((g) => {
            // Compared by value, so the card whose value is 0 can be chosen like the others. Since
            // gender holds a single number, choosing one card releases the one before.
            const chosen = g.value === gender;
            return (
              <Pressable
                accessibilityRole="button"
                key={g.value}
                onPress={() => setGender(g.value)}
                style={[styles.card, { backgroundColor: chosen ? g.color : colors.background }]}
                testID={`gender-${g.value}`}
              >
                <OText
                  level="t6"
                  fontWeight="Semibold"
                  color={chosen ? colors.white : colors.textDisabled}
                >
                  {g.text}
                </OText>
                <GenderPicture gender={g.value} chosen={chosen} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const s = baseSize;
/**
 * The negative top margin of titleOver pulls the title up over the lower part of the illustration.
 * The input takes the width that the counter leaves in the field, so a longer count narrows the
 * input and does not widen the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingTop: 8 * s },
  titleBox: { alignItems: 'center' },
  titleOver: { alignItems: 'center', marginTop: -28 * s },
  field: {
    width: 355 * s,
    height: 48 * s,
    borderRadius: 36 * s,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * s,
    marginTop: 24 * s,
  },
  input: {
    flex: 1,
    fontFamily: 'MiSans-Semibold',
    fontSize: 14 * s,
    color: colors.textPrimary,
    height: 48 * s,
  },
  left: { alignSelf: 'flex-start', marginLeft: 10 * s },
  cards: { flexDirection: 'row', gap: 12 * s, marginTop: 16 * s },
  card: {
    width: 104 * s,
    height: 114 * s,
    borderRadius: 16 * s,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10 * s,
    overflow: 'hidden',
  },
});

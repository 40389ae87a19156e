/*
 * Draws one row of an activity list: the activity's info, a check mark and, under some conditions,
 * a block of option chips. The row keeps no state of its own. What is chosen and highlighted comes
 * in as props, and taps go back through the two callbacks, so a tap shows on screen once the
 * parent passes new props. Opening the activity's page is handled inside the info part and does
 * not involve the parent.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { commonPrefix } from '@/core/util/image';
import { OButton, OText, ThumbImage } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { dotDate, type ActivityRecord, type EventOption } from './activityRules';

/** Picture, name, brief and the time line that opens the activity's page. */
export function ActInfo({ data }: { data: ActivityRecord }) {
  // A missing or empty `h5Link` falls back to the default page from the settings, and the id
  // travels along either way. A record with id 12 and `h5Link` '' opens the default page with
  // `activityId` 12.
  const openPage = () =>
    pushPage(ENavigateName.Activity, {
      url: data.h5Link ? data.h5Link : settings.defaultActivityPage,
      activityId: data.id,
    });
  return (
    <View style={styles.info}>
      <ThumbImage source={{ uri: commonPrefix(data.mainImg) }} style={styles.picture} />
      <View style={styles.texts}>
        <OText style={styles.name} numberOfLines={1}>
          {data.name ?? ''}
        </OText>
        <OText style={styles.brief} numberOfLines={1} ellipsizeMode="tail">
          {data.brief ?? ''}
        </OText>
        <OButton onPress={openPage} testID={`act-time-${String(data.id)}`} align="center" flex>
          <OText style={styles.time}>
            {`时间: ${dotDate(data.startTime)}-${dotDate(data.endTime)} 详情`}
          </OText>
          <OText style={[styles.time, styles.arrow]}>›</OText>
        </OButton>
      </View>
    </View>
  );
}

/**
 * The parent owns the choice, so `isCheck` and `highlighted` must be worked out again from its
 * state on each render.
 */
export interface ActItemProps {
  data: ActivityRecord;
  isCheck: boolean;
  /**
   * Compared with 1 alone: a missing type or another number keeps the options hidden.
   */
  type?: number;
  /** The highlighted option's id. */
  highlighted?: string | null;
  /**
   * Carries no argument, so the caller binds the row's record itself.
   */
  onPress: () => void;
  /**
   * Hands over the whole option rather than its id, so the caller can keep the record as well as
   * highlight it.
   */
  onSelectCityItem: (option: EventOption) => void;
}

/** One activity row: its info, the check mark and, for time posts, the chosen row's options. */
export function ActItem({
  data,
  isCheck,
  type,
  highlighted,
  onPress,
  onSelectCityItem,
}: ActItemProps) {
  // Anything but an array, such as null, counts as no options, which keeps the `length` and `map`
  // calls below from throwing.
  const eventList = Array.isArray(data.eventList) ? data.eventList : [];
  // All three conditions must hold. A checked row with two options shows them for type 1, and the
  // same row shows none for type 2 or once it is unchecked.
  const showOptions = type === 1 && isCheck && eventList.length > 0;
  return (
    <OButton
      onPress={onPress}
      style={styles.row}
      surface={isCheck ? `已选 ${data.name ?? ''}` : `选择 ${data.name ?? ''}`}
      testID={`act-row-${String(data.id)}`}
    >
      <View style={styles.fill}>
        <View>
          <ActInfo data={data} />
          <View
            style={[styles.check, isCheck ? styles.checked : null]}
            testID={isCheck ? `act-checked-${String(data.id)}` : `act-check-${String(data.id)}`}
          />
        </View>
        {showOptions ? (
          <View testID={`act-options-${String(data.id)}`}>
            <View style={styles.divider} />
            <OText style={styles.eventName}>{data.eventName ?? ''}</OText>
            <View style={styles.chips}>
              {eventList.map((option) => {
                // The id is turned into a string because `highlighted` is one: id 7 matches '7',
                // which a strict comparison of the raw values would miss. A null highlight matches
                // no option, since `String` always returns a string.
                const on = String(option.id) === highlighted;
                return (
                  <OButton
                    key={String(option.id)}
                    testID={`act-option-${String(option.id)}${on ? '-on' : ''}`}
                    onPress={() => onSelectCityItem(option)}
                    style={[
                      styles.chip,
                      { backgroundColor: on ? colors.brand : colors.background },
                    ]}
                  >
                    <OText
                      style={[styles.chipText, { color: on ? colors.white : colors.textTertiary }]}
                    >
                      {option.location ?? ''}
                    </OText>
                  </OButton>
                );
              })}
            </View>
          </View>
        ) : null}
      </View>
    </OButton>
  );
}

/**
 * Sizes are multiplied by `baseSize` once, when the module loads. The right margin of `texts` (24)
 * must stay wider than the check mark (16), which is positioned absolutely and takes no room in
 * the layout; the difference leaves a gap of 8. `checked` is listed after `check` where both
 * apply, so its border colour wins.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 12 * baseSize,
    marginTop: 12 * baseSize,
    padding: 12 * baseSize,
    borderRadius: 10 * baseSize,
    backgroundColor: colors.white,
  },
  fill: { flex: 1 },
  info: { flexDirection: 'row' },
  picture: { width: 120 * baseSize, height: 68 * baseSize, borderRadius: 6 * baseSize },
  // The check mark stands at the bottom right, beside the time line's end, never over it.
  texts: {
    flex: 1,
    marginLeft: 10 * baseSize,
    marginRight: 24 * baseSize,
    justifyContent: 'space-between',
  },
  name: { fontSize: 14 * baseSize, fontWeight: '600', color: colors.textPrimary },
  brief: { fontSize: 12 * baseSize, color: colors.textSecondary },
  time: { fontSize: 11 * baseSize, color: colors.textTertiary },
  arrow: { marginLeft: 2 * baseSize },
  check: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16 * baseSize,
    height: 16 * baseSize,
    borderRadius: 8 * baseSize,
    borderWidth: 1.5,
    borderColor: colors.textDisabled,
  },
  checked: { backgroundColor: colors.brand, borderColor: colors.brand },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginVertical: 10 * baseSize,
  },
  eventName: { fontSize: 12 * baseSize, color: colors.textPrimary, marginBottom: 8 * baseSize },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 * baseSize },
  chip: {
    width: 59 * baseSize,
    height: 25 * baseSize,
    borderRadius: 4 * baseSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 12 * baseSize },
});

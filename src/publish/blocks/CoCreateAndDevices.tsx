/*
 * Draws the form's card of credited people and shooting devices. Performers and other staff come
 * as two separate lists, each with its rows and its own count line, and the devices sit in a part
 * that folds. The card edits nothing itself: adding, editing, deleting and device input all go out
 * through the parent's callbacks, and the new values come back as props. Its one piece of state is
 * whether the devices are unfolded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import arrowIcon from '@/assets/icon/arrowRightGrey.png';
import closeIcon from '@/assets/icon/close.png';
import downIcon from '@/assets/publish/icon_down.png';
import upIcon from '@/assets/publish/icon_up.png';
import { AppText } from '@/kit';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { counterText, creditCountFull } from './contentBlockRules';
import { MAX_CREDITS, type CreativeStaffEntry } from './creativeStaffRules';
import type { PhotographyParameters, ShowInput } from './useCreativeStaff';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

export interface CoCreateAndDevicesProps {
  performerList: readonly CreativeStaffEntry[];
  creativeStaffList: readonly CreativeStaffEntry[];
  photographyParametersObj: PhotographyParameters;
  /**
   * Called without arguments to add someone, and with the entry and its index to edit that credit.
   */
  showCreativeStaffPicker: (entry?: CreativeStaffEntry, index?: number) => void;
  /**
   * The index counts within the entry's own list. Both lists start at 0, so the index alone does
   * not say whose row it is, and the entry goes with it.
   */
  delCreativeStaff: (index: number, entry: CreativeStaffEntry) => void;
  onShowInput: ShowInput;
  /**
   * Gets the presses on the card that no button or row inside it takes.
   */
  subjectAreaPress?: () => void;
}

/**
 * The order here is the order on screen. Typing key as keyof PhotographyParameters ties each row
 * to a field that exists on the parameters object.
 */
const DEVICES: readonly { key: keyof PhotographyParameters; label: string }[] = [
  { key: 'camera', label: '相机' },
  { key: 'cameraLens', label: '镜头' },
  { key: 'parameter', label: '参数' },
  { key: 'studio', label: '影棚' },
];

/**
 * Widens the touch area by 12 on each side; the delete icon itself is just 14 scaled units wide.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Both null and an empty userId mean a name without an account. A linked entry is drawn as '@'
 * plus its name in the mention colour, an unlinked one as the plain name, or a grey '/' when there
 * is none.
 */
const isLinked = (entry: CreativeStaffEntry) => entry.userId !== null && entry.userId !== '';

function Column({
  caption,
  width,
  children,
}: {
  caption: string;
  /**
   * In design units, multiplied by baseSize. Without a width the column takes the space left over;
   * in a credit row that is the identity column, beside the fixed 106 and 95.
   */
  width?: number;
  children: React.ReactNode;
}) {
  return (
    <View style={width ? { width: width * baseSize } : styles.grow}>
      <AppText style={styles.caption}>{caption}</AppText>
      {children}
    </View>
  );
}

/**
 * One row layout serves both lists. For staff the third column stays in place with an empty
 * caption and no value, so its 95 units still hold the other columns and the delete icon in line
 * with the performer rows.
 */
function CreditRow({
  entry,
  index,
  performer,
  onEdit,
  onDelete,
}: {
  entry: CreativeStaffEntry;
  index: number;
  performer: boolean;
  /**
   * Reached by pressing the row or by its SurfaceButton, so both must lead to the same edit.
   */
  onEdit: () => void;
  /**
   * The delete button lies inside the pressable row. The innermost pressable takes the touch, so
   * deleting does not also open the editor.
   */
  onDelete: () => void;
}) {
  // Goes into the test ids and keeps them apart across the lists: the first rows are
  // credit-performer-0 and credit-staff-0.
  const kind = performer ? 'performer' : 'staff';
  return (
    <Pressable
      style={styles.credit}
      hitSlop={HIT}
      onPress={onEdit}
      testID={`credit-${kind}-${index}`}
      {...surfaceBoxProps}
    >
      <SurfaceButton label={`编辑${entry.identityName}`} onPress={onEdit} />
      <View style={styles.dash} />
      <Column caption="身份">
        <AppText style={styles.value} numberOfLines={1}>
          {entry.identityName}
        </AppText>
      </Column>
      <Column caption="CN" width={106}>
        {isLinked(entry) ? (
          <AppText style={[styles.value, styles.linked]} numberOfLines={1}>
            {`@${entry.userName}`}
          </AppText>
        ) : (
          <AppText style={[styles.value, entry.userName ? null : styles.none]} numberOfLines={1}>
            {entry.userName || '/'}
          </AppText>
        )}
      </Column>
      <Column caption={performer ? '出演角色' : ''} width={95}>
        {performer ? (
          <AppText style={[styles.value, entry.roleName ? null : styles.none]} numberOfLines={1}>
            {entry.roleName || '/'}
          </AppText>
        ) : null}
      </Column>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除"
        hitSlop={HIT}
        onPress={onDelete}
        testID={`credit-${kind}-${index}-delete`}
      >
        <Image source={closeIcon} style={styles.delete} contentFit="contain" />
      </Pressable>
    </Pressable>
  );
}

/**
 * Each list is measured against MAX_CREDITS on its own, so performers do not use up room for
 * staff. The number turns to the brand colour when creditCountFull says so. The label is also part
 * of the test id, so rewording it changes that id.
 */
function CountLine({ label, count, tail }: { label: string; count: number; tail: string }) {
  return (
    <AppText style={styles.countLine}>
      {`- ${label} `}
      <AppText
        style={creditCountFull(count) ? styles.countFull : styles.countPlain}
        testID={`credit-count-${label}`}
      >
        {counterText(count, MAX_CREDITS)}
      </AppText>
      {tail}
    </AppText>
  );
}

/** The form's last card: the credits and the shooting devices. */
export function CoCreateAndDevices({
  performerList,
  creativeStaffList,
  photographyParametersObj,
  showCreativeStaffPicker,
  delCreativeStaff,
  onShowInput,
  subjectAreaPress,
}: CoCreateAndDevicesProps) {
  // Folded at first, and kept just in this component, so the devices are folded again after a
  // remount.
  const [unfolded, setUnfolded] = useState(false);
  // Empty lists go through a ternary to null. Writing length && … instead would yield the number
  // 0, which React Native refuses to draw outside a text element. The divider appears as soon as
  // either list has an entry. Row keys use the index, so two identical entries do not clash, and
  // CreditRow holds no state that could stick to the wrong row after a deletion.
  return (
    <Pressable {...surfaceBoxProps} onPress={subjectAreaPress} testID="co-create">
      <Pressable
        accessibilityRole="button"
        style={styles.header}
        onPress={() => showCreativeStaffPicker()}
        testID="co-create-add"
      >
        <AppText style={styles.heading}>共创人员</AppText>
        <View style={styles.headerEnd}>
          <AppText style={styles.hint}>添加共创人员</AppText>
          <Image source={arrowIcon} style={styles.arrow} contentFit="contain" />
        </View>
      </Pressable>
      {performerList.map((entry, index) => (
        <CreditRow
          key={`p${index}`}
          entry={entry}
          index={index}
          performer
          onEdit={() => showCreativeStaffPicker(entry, index)}
          onDelete={() => delCreativeStaff(index, entry)}
        />
      ))}
      {performerList.length ? (
        <CountLine label="出镜人员" count={performerList.length} tail="  -" />
      ) : null}
      {performerList.length || creativeStaffList.length ? <View style={styles.divider} /> : null}
      {creativeStaffList.map((entry, index) => (
        <CreditRow
          key={`s${index}`}
          entry={entry}
          index={index}
          performer={false}
          onEdit={() => showCreativeStaffPicker(entry, index)}
          onDelete={() => delCreativeStaff(index, entry)}
        />
      ))}
      {creativeStaffList.length ? (
        <CountLine label="其他主创" count={creativeStaffList.length} tail=" -" />
      ) : null}
      <View style={styles.header}>
        <AppText style={styles.heading}>拍摄设备</AppText>
        <Pressable
          accessibilityRole="button"
          style={styles.headerEnd}
          onPress={() => setUnfolded((open) => !open)}
          testID="devices-toggle"
        >
          <AppText style={styles.hint}>{unfolded ? '收起' : '展开'}</AppText>
          <Image source={unfolded ? upIcon : downIcon} style={styles.arrow} contentFit="contain" />
        </Pressable>
      </View>
      {unfolded
        ? DEVICES.map(({ key, label }) => {
            // May be empty. The row then shows a grey prompt, but the callback still receives the
            // value itself, so the prompt is never taken for something the user entered.
            const value = photographyParametersObj[key];
            return (
              <Pressable
                accessibilityRole="button"
                key={key}
                style={styles.device}
                testID={`device-${key}`}
                onPress={() => onShowInput('cameraItem', key, value, '填写设备，便于同好交流', 20)}
              >
                <View style={styles.dash} />
                <AppText style={styles.deviceLabel}>{label}</AppText>
                <AppText style={[styles.deviceValue, value ? null : styles.none]} numberOfLines={1}>
                  {value || '点击填写设备，便于同好交流'}
                </AppText>
              </Pressable>
            );
          })
        : null}
    </Pressable>
  );
}

/**
 * Sizes are multiplied by baseSize where they are used, apart from the divider's height, which
 * stays at 1 whatever the scale. The none style comes after value or deviceValue in the style
 * arrays, because a later entry wins and its grey has to replace their text colour.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10 * baseSize,
  },
  heading: { fontSize: 14 * baseSize, fontWeight: 'bold', color: colors.textPrimary },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 12 * baseSize, color: colors.textTertiary },
  arrow: { width: 12 * baseSize, height: 12 * baseSize, marginLeft: 2 * baseSize },
  credit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 * baseSize },
  dash: {
    width: 6 * baseSize,
    height: 2 * baseSize,
    backgroundColor: colors.textQuaternary,
    marginRight: 8 * baseSize,
  },
  grow: { flex: 1 },
  caption: { fontSize: 10 * baseSize, color: colors.textTertiary },
  value: { fontSize: 13 * baseSize, color: colors.textPrimary, marginTop: 2 * baseSize },
  linked: { color: colors.mention },
  none: { color: colors.textQuaternary },
  delete: { width: 14 * baseSize, height: 14 * baseSize },
  countLine: {
    textAlign: 'center',
    fontSize: 11 * baseSize,
    color: colors.textQuaternary,
    marginVertical: 6 * baseSize,
  },
  countFull: { color: colors.brand },
  countPlain: { color: colors.textQuaternary },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 6 * baseSize },
  device: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * baseSize },
  deviceLabel: { fontSize: 13 * baseSize, color: colors.textPrimary },
  deviceValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: 13 * baseSize,
    color: colors.textPrimary,
    marginLeft: 12 * baseSize,
  },
});

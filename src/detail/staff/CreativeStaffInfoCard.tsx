/*
 * Draws the people and the equipment behind a post as two sections that fold on a press of their
 * title. Counts, labels and design heights come from `staffLayout`, and two booleans of local
 * state choose which height each section eases to. The rows are rendered in full whether folded or
 * not; folding just clips them, so the heights computed in the rules and the row heights in the
 * styles belong together. With neither people nor equipment the card draws nothing.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import cameraIcon from '@/assets/publish/icon_camera.png';
import togetherIcon from '@/assets/publish/icon_createtogether.png';
import downIcon from '@/assets/publish/icon_down.png';
import upIcon from '@/assets/publish/icon_up.png';
import { useEased } from '@/kit/anim/useEased';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import {
  DEVICE_FIELDS,
  nameCell,
  showsRoleColumn,
  staffLayout,
  type CreativeStaffEntry,
  type PhotographyParameters,
} from './staffRules';

/**
 * Turns design units into layout units. The heights from `staffLayout` are design units as well
 * and have to pass through here before they are used.
 */
const u = (n: number) => n * baseSize;
/**
 * Labels for the opened device rows. The title's labels come from a separate table in the rules
 * file with the same texts, so a change of wording has to be made in both.
 */
const DEVICE_LABELS = { camera: '相机', cameraLens: '镜头', parameter: '参数', studio: '影棚' };

export interface CreativeStaffInfoCardProps {
  /**
   * Drawn first. This list alone decides whether the role column exists and, when it holds one or
   * two people and there is staff too, adds 20 to the list height.
   */
  performerList: CreativeStaffEntry[];
  /**
   * Drawn below the performers, with a strip between when both lists have entries. Both lists
   * count towards the total in the title and towards the fold, which starts at four people.
   */
  creativeStaffList: CreativeStaffEntry[];
  /**
   * The title names the filled devices in this record's own key order, while the opened rows
   * follow `DEVICE_FIELDS`. A record with `studio` before `camera` is titled "影棚/相机" but lists the
   * camera first.
   */
  photographyParametersObj: PhotographyParameters;
  /**
   * Called with the whole entry on a press of a linked name. Without it linked names keep their
   * colour but do nothing when pressed.
   */
  handleUser?: (entry: CreativeStaffEntry) => void;
}

/**
 * Without a width the style's 100% applies; the strip between performers and staff passes 351
 * design units instead.
 */
function Strip({ width }: { width?: number }) {
  return <View style={[styles.strip, width !== undefined && { width: u(width) }]} />;
}

function PersonRow({
  entry,
  roleColumn,
  performer,
  handleUser,
}: {
  entry: CreativeStaffEntry;
  /**
   * Decided once for the whole list rather than per row, so the columns stay aligned: when one
   * performer has a role, the others show a faint "/" in that column.
   */
  roleColumn: boolean;
  /**
   * Staff rows pass false and so get no role cell, even when the performers above them have one.
   */
  performer: boolean;
  handleUser?: (entry: CreativeStaffEntry) => void;
}) {
  const cell = nameCell(entry);
  // The name takes 106 units when a role cell of 106 follows it, and 260 otherwise. A staff row
  // therefore stays wide even while the header's name column is narrow.
  const wide = !(performer && roleColumn);
  return (
    <View style={styles.person}>
      <View style={styles.dash} />
      <OText numberOfLines={1} style={styles.role} level="t13" color="t1">
        {entry.identityName ?? ''}
      </OText>
      <Pressable
        accessibilityRole="button"
        style={{ width: u(wide ? 260 : 106) }}
        onPress={cell.linked && handleUser ? () => handleUser(entry) : undefined}
        testID={`staff-name-${entry.userName ?? ''}`}
      >
        <OText
          numberOfLines={1}
          level="t13"
          style={{
            color: cell.linked
              ? colors.linkBlue
              : cell.faint
                ? colors.textTertiary
                : colors.textPrimary,
          }}
        >
          {cell.text}
        </OText>
      </Pressable>
      {performer && roleColumn ? (
        <OText numberOfLines={1} level="t13" style={[styles.cell, !entry.roleName && styles.faint]}>
          {entry.roleName || '/'}
        </OText>
      ) : null}
    </View>
  );
}

/** Who took part in a post's pictures and with what equipment, in two folding lists. */
export function CreativeStaffInfoCard({
  performerList,
  creativeStaffList,
  photographyParametersObj,
  handleUser,
}: CreativeStaffInfoCardProps) {
  // Starts folded. With three people or fewer both heights are equal, so a press on the title
  // still flips this state but moves nothing, and the fold label is not drawn.
  const [listMoreVisible, setListMoreVisible] = useState(false);
  const [photographyoreVisible, setPhotographyoreVisible] = useState(false);
  // Worked out again on each render from the props, so the heights follow when the lists change.
  // For three performers and one staff member it gives 4 * 34 + 40 = 176 expanded and 96 + 40 =
  // 136 collapsed.
  const layout = staffLayout(performerList, creativeStaffList, photographyParametersObj);
  const roleColumn = showsRoleColumn(performerList);
  const listHeight = useEased(u(listMoreVisible ? layout.listExpanded : layout.listCollapsed));
  // Closed means a height of 0, which hides the rows because their wrapper clips. Two filled
  // devices open to 2 * 37 + 12 = 86 design units.
  const devicesHeight = useEased(photographyoreVisible ? u(layout.devicesOpen) : 0);
  // This has to stay below the hooks: React needs the same hooks to run on every render, and the
  // lists may go from empty to filled while the card is mounted.
  if (layout.listLen === 0 && layout.labels.length === 0) return null;
  return (
    <View style={styles.card} testID="CreativeStaffInfoCard">
      {layout.listLen > 0 ? (
        <>
          <Strip />
          <Animated.View style={[styles.section, { height: listHeight }]} testID="staff-list">
            <Pressable
              accessibilityRole="button"
              style={styles.title}
              onPress={() => setListMoreVisible((v) => !v)}
              testID="staff-title"
            >
              <Image source={togetherIcon} style={styles.icon} />
              <OText level="t12" fontWeight="Semibold">
                共创人员
              </OText>
              <OText level="t13" color="t3">{`·共${layout.listLen}位`}</OText>
              {layout.folds ? (
                <View style={styles.fold}>
                  <OText level="t13" color="t3">
                    {listMoreVisible ? '收起' : '展开'}
                  </OText>
                  <Image source={listMoreVisible ? upIcon : downIcon} style={styles.arrow} />
                </View>
              ) : null}
            </Pressable>
            <View style={styles.person}>
              <View style={styles.dashSpace} />
              <OText level="t13" color="t3" style={styles.role}>
                身份
              </OText>
              <OText level="t13" color="t3" style={{ width: u(roleColumn ? 106 : 260) }}>
                CN
              </OText>
              {roleColumn ? (
                <OText level="t13" color="t3" style={styles.cell}>
                  出演角色
                </OText>
              ) : null}
            </View>
            {performerList.map((entry, k) => (
              <PersonRow
                key={`p${k}`}
                entry={entry}
                roleColumn={roleColumn}
                performer
                handleUser={handleUser}
              />
            ))}
            {performerList.length > 0 && creativeStaffList.length > 0 ? (
              <Strip width={351} />
            ) : null}
            {creativeStaffList.map((entry, k) => (
              <PersonRow
                key={`s${k}`}
                entry={entry}
                roleColumn={roleColumn}
                performer={false}
                handleUser={handleUser}
              />
            ))}
          </Animated.View>
        </>
      ) : null}
      {layout.labels.length > 0 ? (
        <>
          <Strip />
          <View style={styles.section}>
            <Pressable
              accessibilityRole="button"
              style={styles.title}
              onPress={() => setPhotographyoreVisible((v) => !v)}
              testID="staff-devices-title"
            >
              <Image source={cameraIcon} style={styles.icon} />
              <OText level="t12" fontWeight="Semibold">
                拍摄设备
              </OText>
              <OText level="t13" color="t3">{`·${layout.labels.join('/')}`}</OText>
              <View style={styles.fold}>
                <OText level="t13" color="t3">
                  {photographyoreVisible ? '收起' : '展开'}
                </OText>
                <Image source={photographyoreVisible ? upIcon : downIcon} style={styles.arrow} />
              </View>
            </Pressable>
            <Animated.View style={{ height: devicesHeight, overflow: 'hidden' }}>
              <View style={styles.devices}>
                {DEVICE_FIELDS.filter((key) => photographyParametersObj[key]).map((key) => (
                  <View key={key} style={styles.device}>
                    <OText level="t13" color="t3">
                      {DEVICE_LABELS[key]}
                    </OText>
                    <OText level="t13" color="t1">
                      {String(photographyParametersObj[key])}
                    </OText>
                  </View>
                ))}
              </View>
            </Animated.View>
          </View>
        </>
      ) : null}
      <Strip />
    </View>
  );
}

/**
 * Some sizes here are tied to numbers elsewhere. `device` at 37 and twice the `devices` padding of
 * 6 make up the open height in `staffLayout`, and `dashSpace` at 12 equals the dash's width plus
 * its margin, which lines the header up with the rows. `section` needs its hidden overflow, since
 * the animated height cuts off the folded rows.
 */
const styles = StyleSheet.create({
  card: { marginTop: u(16) },
  strip: { height: u(4), backgroundColor: colors.background, alignSelf: 'center', width: '100%' },
  section: { backgroundColor: colors.white, overflow: 'hidden', paddingHorizontal: u(12) },
  title: { flexDirection: 'row', alignItems: 'center', height: u(40) },
  icon: { width: u(16), height: u(16), marginRight: u(4) },
  fold: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  arrow: { width: u(12), height: u(12), marginLeft: u(2) },
  person: { flexDirection: 'row', alignItems: 'center', height: u(34) },
  dash: { width: u(6), height: u(2), backgroundColor: colors.textDisabled, marginRight: u(6) },
  dashSpace: { width: u(12) },
  role: { width: u(60) },
  cell: { width: u(106) },
  faint: { color: colors.textTertiary },
  devices: { paddingVertical: u(6) },
  device: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: u(37),
    alignItems: 'center',
  },
});

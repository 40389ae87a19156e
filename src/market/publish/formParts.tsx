/*
 * Holds the building blocks from which the demand and service forms are drawn: rows, headings,
 * label chips, fee options, the leave guard with its dialog, and the subject and exhibition
 * choosers. The parts keep no draft of their own; they draw the values passed in and report
 * changes through callbacks. `useLeaveGuard` is the exception with state: the form sets its
 * `editedRef` on a change, and its `asking` flag is meant to drive `LeaveConfirm`. The subject
 * chooser relies on the demand rules to turn a draft into ids and a chosen list back into fields.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { useBackPress } from '@/core/nav/useBackPress';
import { recordOf } from '@/core/util/primitive';
import { OModal } from '@/kit/dialog/OModal';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';
import { checkCanEditTopicPublish } from '@/common/person';
import { EventsAndExhibitions } from '@/common/exhibition';
import { PostSubject } from '@/common/subject';

import type { MarketLabel } from '../pickers/tagRules';
import { chosenSubjectIds, subjectFrom } from './demandRules';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

// What the demand and the service forms draw alike.

const u = (n: number) => n * baseSize;

/**
 * `value` is what is stored as `feeMode`. None of them is 0, which the publishing checks treat as
 * not chosen.
 */
export const FEE_OPTIONS = [
  { value: 1, name: '费用协商' },
  { value: 2, name: '一口价' },
  { value: 3, name: '条件互勉' },
] as const;

/**
 * A form row: its title and what was chosen. With `onPress` it opens its sheet; a row that also
 * holds buttons of its own (`holdsButtons`: label chips with their remove marks) opens through
 * one open button beside them rather than around them. A row without `onPress` is no control,
 * only the buttons inside it are.
 */
export function Row({
  title,
  children,
  onPress,
  testID,
  required,
  holdsButtons,
}: {
  title: string;
  children?: React.ReactNode;
  /**
   * Its presence decides whether the row is a control at all.
   */
  onPress?: () => void;
  testID?: string;
  required?: boolean;
  /**
   * Has an effect only together with `onPress`; without it the row is a plain view already.
   */
  holdsButtons?: boolean;
}) {
  // Built once and placed in one of the three wrappers below, so all kinds of row look alike.
  const content = (
    <>
      <View style={[formStyles.rowTitle, formStyles.markedLine]}>
        <OText size={14}>{title}</OText>
        {required ? (
          <OText size={14} color={colors.brand}>
            *
          </OText>
        ) : null}
      </View>
      <View style={formStyles.rowValue}>{children}</View>
    </>
  );
  if (!onPress)
    return (
      <View style={formStyles.row} testID={testID}>
        {content}
      </View>
    );
  // The outer box stays pressable so that a tap anywhere in the row opens the sheet, but it is
  // given no button role here. That is left to the `SurfaceButton` beside the content; a role on
  // the box would put the chips' remove buttons inside another button.
  if (holdsButtons)
    return (
      <Pressable style={formStyles.row} onPress={onPress} testID={testID} {...surfaceBoxProps}>
        <SurfaceButton label={title} onPress={onPress} testID={testID} />
        {content}
      </Pressable>
    );
  return (
    <Pressable accessibilityRole="button" style={formStyles.row} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

export const Placeholder = ({ text }: { text: string }) => (
  <OText size={14} color={colors.textQuaternary}>
    {text}
  </OText>
);

/**
 * Draws the red star without any condition, so it suits required blocks only. `first` drops the
 * top margin for a heading that opens its card.
 */
export function Heading({ text, first }: { text: string; first?: boolean }) {
  return (
    <View style={[formStyles.markedLine, first ? undefined : formStyles.heading]}>
      <OText size={15} fontWeight="Semibold">
        {text}
      </OText>
      <OText size={15} fontWeight="Semibold" color={colors.brand}>
        *
      </OText>
    </View>
  );
}

/** The chosen labels as chips; a tap opens the sheet, the small mark removes one. */
export function LabelChips({
  labels,
  nameOf = (label) => label.name,
  onOpen,
  onRemove,
  testID,
}: {
  labels: readonly MarketLabel[];
  /**
   * Used for the visible text and the spoken labels alike, so a form that shortens names shortens
   * both.
   */
  nameOf?: (label: MarketLabel) => string;
  onOpen: () => void;
  /**
   * Receives the id as text even if the label holds a number, so callers should compare it as
   * text.
   */
  onRemove: (id: string) => void;
  testID: string;
}) {
  if (labels.length === 0) return <Placeholder text="选择标签" />;
  return (
    <>
      {labels.map((label) => (
        <Pressable
          key={String(label.id)}
          style={formStyles.chip}
          onPress={onOpen}
          {...surfaceBoxProps}
        >
          <SurfaceButton label={nameOf(label)} onPress={onOpen} />
          <OText size={12}>{nameOf(label)}</OText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除${nameOf(label)}`}
            hitSlop={6}
            style={formStyles.chipRemove}
            testID={`${testID}-remove-${String(label.id)}`}
            onPress={() => onRemove(String(label.id))}
          >
            <OText size={9} color={colors.white}>
              ×
            </OText>
          </Pressable>
        </Pressable>
      ))}
    </>
  );
}

export function FeeOptions({
  feeMode,
  onChange,
  testID,
  spread,
}: {
  /**
   * May be a number or text, since it is converted before comparing: '2' and 2 both mark "一口价".
   * Undefined becomes NaN and an empty text 0, and neither marks an option.
   */
  feeMode: unknown;
  /**
   * Also called when the option already chosen is pressed, so a caller that empties the amounts on
   * a change does so then too.
   */
  onChange: (value: number) => void;
  testID: string;
  spread?: boolean;
}) {
  return (
    <View style={[formStyles.options, spread && formStyles.spread]}>
      {FEE_OPTIONS.map((option) => {
        const on = Number(feeMode) === option.value;
        return (
          <Pressable
            accessibilityRole="button"
            key={option.value}
            style={formStyles.option}
            onPress={() => onChange(option.value)}
            testID={`${testID}-fee-${option.value}`}
          >
            <View style={[formStyles.mark, on && formStyles.markOn]} />
            <OText size={13} fontWeight={on ? 'Semibold' : 'Regular'}>
              {option.name}
            </OText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The leave guard of both forms: with nothing changed the screen just closes, otherwise the
 * header back and the hardware back ask "是否放弃编辑？" first.
 */
export function useLeaveGuard() {
  // A ref rather than state: marking an edit causes no render, and both back handlers read the
  // current value when they run instead of one captured earlier.
  const editedRef = useRef(false);
  const [asking, setAsking] = useState(false);
  // For the header button. True lets the screen close; false holds it and opens the question.
  const onBack = () => {
    if (!editedRef.current) return true;
    setAsking(true);
    return false;
  };
  // The hardware handler answers the other way round: true means the press was dealt with here,
  // false leaves it to the normal way back. Swapping the two would close an edited form or trap
  // the user in an unchanged one.
  useBackPress(() => {
    if (!editedRef.current) return false;
    setAsking(true);
    return true;
  });
  return { editedRef, asking, setAsking, onBack };
}

/**
 * Confirming means leaving and cancelling means staying, so `onLeave` goes to `confirm`. The
 * dialog does not hide itself; `visible` has to be changed by the owner.
 */
export function LeaveConfirm({
  visible,
  onCancel,
  onLeave,
  testID,
}: {
  visible: boolean;
  onCancel: () => void;
  onLeave: () => void;
  testID: string;
}) {
  return (
    <OModal
      modalVisible={visible}
      title="是否放弃编辑？"
      content="草稿不会被保存，是否继续编辑？"
      confirmText="退出"
      cancelText="取消"
      setFalse={onCancel}
      confirm={onLeave}
      testID={testID}
    />
  );
}

/**
 * Sizes pass through `u`, which multiplies by `baseSize`, and are worked out once when the module
 * loads. The round marks depend on a radius of half their width, such as `u(12)` with `u(6)`, so
 * the two must change together.
 */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: u(12),
    marginHorizontal: u(12),
    marginTop: u(12),
    padding: u(12),
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: u(12) },
  title: {
    flex: 1,
    fontFamily: textTokens.text_family_Semibold,
    fontSize: u(16),
    color: colors.textPrimary,
    paddingVertical: u(8),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  body: {
    height: u(208),
    fontFamily: textTokens.text_family_Regular,
    fontSize: u(14),
    color: colors.textPrimary,
    textAlignVertical: 'top',
  },
  heading: { marginTop: u(16) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: u(48) },
  rowTitle: { width: u(76) },
  markedLine: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: u(8) },
  chip: {
    backgroundColor: colors.background,
    borderRadius: u(12),
    paddingHorizontal: u(10),
    paddingVertical: u(4),
  },
  chipRemove: {
    position: 'absolute',
    top: -u(4),
    right: -u(4),
    width: u(12),
    height: u(12),
    borderRadius: u(6),
    backgroundColor: colors.textTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { flexDirection: 'row', alignItems: 'center', marginRight: u(16) },
  options: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  spread: { justifyContent: 'space-between', paddingVertical: u(8) },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: u(12) },
  mark: {
    width: u(12),
    height: u(12),
    borderRadius: u(6),
    borderWidth: 1,
    borderColor: colors.textTertiary,
    marginRight: u(4),
  },
  markOn: { backgroundColor: colors.brand, borderColor: colors.brand },
});

/** The subject chooser of both forms: one subject, locked when a subject page handed it over. */
export function FormSubject({
  from,
  draft,
  by,
  thematicInfo,
  onChange,
  onEdit,
  onAreaPress,
}: {
  from: 'demand_publish' | 'service_publish';
  draft: Record<string, unknown>;
  /**
   * Selects the field that decides whether a subject is shown: 'id' needs a filled id, 'name'
   * needs the name and the id.
   */
  by: 'id' | 'name';
  thematicInfo: unknown;
  /**
   * Gets only the `subject` field, so the caller has to merge it into the draft, not replace the
   * draft with it.
   */
  onChange: (fields: Record<string, unknown>) => void;
  onEdit: () => void;
  onAreaPress: () => void;
}) {
  return (
    <PostSubject
      from={from}
      subjectCount={1}
      subjectIds={chosenSubjectIds(draft.subject, by)}
      canEdit={checkCanEditTopicPublish(recordOf(thematicInfo), recordOf(draft.activity))}
      editChange={onEdit}
      subjectAreaPress={onAreaPress}
      onSubjectListChange={(list) => onChange({ subject: subjectFrom(list) })}
    />
  );
}

/** The exhibition row; the exhibition picker writes the chosen one into the draft itself. */
export function FormExhibition({
  from,
  draft,
  onEdit,
  onAreaPress,
}: {
  from: 'demand_publish' | 'service_publish';
  draft: Record<string, unknown>;
  onEdit: () => void;
  onAreaPress: () => void;
}) {
  // A draft without an exhibition gives an empty record, so the component below is handed an
  // object in either case.
  const aeInfo = recordOf(draft.aeInfo) ?? {};
  // The shared component also offers activity, web page and topic presses; these forms have no use
  // for them and pass `noop`. `from` travels on to the exhibition list as a route parameter and
  // names the form that opened it.
  return (
    <EventsAndExhibitions
      activity={{}}
      publishInfo={{ aeInfo }}
      activityPress={noop}
      h5Press={noop}
      gotoTopic={noop}
      exhibitionPress={() => NavigateHelper.navigatePage('ExhibitionList', { from })}
      editChange={onEdit}
      subjectAreaPress={onAreaPress}
    />
  );
}

/**
 * Declared below its use, which works because `FormExhibition` reads it only when rendering, after
 * the module has loaded. Code that runs while the module loads could not use it above this line.
 */
const noop = () => undefined;

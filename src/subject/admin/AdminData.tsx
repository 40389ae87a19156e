/*
 * Draws the profile of one subject and offers one of two sets of tools, chosen by
 * `isCurrentAdmin`: the manager edits the introduction, opens the activities and resigns, while
 * any other reader sees the manager's card and can apply for the post or complain. The subject
 * comes in with the route; its introduction and cover are copied into state so that the edit
 * screens can hand new values back. Following, applying and resigning go through
 * `useAdminActions`, whose flags also open the confirm layers and the contact sheet at the end of
 * the tree.
 */
import type { SubjectDetailRecord } from '@/core/api/schemas/subjects';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import arrowIcon from '@/assets/icon/arrowRightGrey.png';
import themePrefix from '@/assets/subject/themePrefix.png';
import activityIcon from '@/assets/feed/icon_release_activity.png';
import { UserComplaintReason } from '@/core/enums/complaint';
import { ENavigateName, navigatePage, pushPage, type ScreenProps } from '@/core/nav';
import { commonPrefix } from '@/core/util/image';
import { OAvatar, OButton, OImage, OText, PageHeader } from '@/kit';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { ModalInput } from '@/kit/dialog/ModalInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { formatMemberCount } from './adminRules';
import { ConfirmLayer } from './ConfirmLayer';
import { useAdminActions } from './useAdminActions';

/**
 * Scales a design size by `baseSize`. The styles at the end call it while the module loads, so
 * their sizes are worked out once and not on each render. Sizes given to the kit's components,
 * such as `size={52}`, are passed as plain numbers.
 */
const u = (n: number) => n * baseSize;

/** The subject profile: cover, follow, introduction, and the manager's or the applicant's tools. */
export function AdminData({ route }: ScreenProps<'SubjectAdminData'>) {
  // The screen still draws without parameters: the subject becomes an empty object, its name an
  // empty text, its introduction the placeholder, and the reader counts as not the manager.
  const params = route.params ?? {};
  const subject: Partial<SubjectDetailRecord> = params.thematicInfo ?? {};
  // Only the literal `true` opens the manager's tools; a missing value, or a truthy one such as 1,
  // gives the other reader's view.
  const isCurrentAdmin = params.isCurrentAdmin === true;
  // Null when the subject has no manager. The card then says so and leaves out the complaint
  // button, which needs the manager's id; the button to apply stays in both cases.
  const manager = subject.subjectManageSimpleVo ?? null;
  // The resign button floats over the scroll view, 16 units above the bottom inset, so the list
  // needs bottom padding to scroll its end clear of it. With an inset of 34 and a `baseSize` of 1,
  // the button reaches from 50 to 98 and the padding is 134. Change the button's height or offset
  // together with that padding.
  const insets = useSafeAreaInsets();
  // The route only gives the first value; a later change of the parameter does not reach this
  // state. The setter itself goes to the edit screen as `onReturnData`, so what that screen passes
  // back shows here without the subject being read again. An empty string counts as no
  // introduction, because the text falls back with `||` and not `??`.
  const [introduce, setIntroduce] = useState(subject.introduce ?? '');
  // Works as the introduction does, but its button is there for every reader and passes
  // `isCurrentAdmin` on to the cover screen. The state holds the value before `commonPrefix`,
  // which is applied only when drawing, so `onReturnData` has to be given the same form. An empty
  // value shows the built-in picture.
  const [cover, setCover] = useState(subject.img ?? '');
  // Gets the subject as the route gave it, without the edits kept in the two states above. The
  // follow button calls `pressFollow`, while `confirmUnfollow` hangs on the confirm layer that
  // `unfollowOpen` shows. Resigning likewise runs from its layer: the footer button only sets
  // `resignOpen`.
  const actions = useAdminActions(subject, isCurrentAdmin);
  // One object joins two distant places: a tap on the manager's avatar calls `handleUser`, and the
  // card modal at the end of the tree shows what the hook then holds.
  const card = useExtensionCard();

  // The layers and modals stand outside the scroll view, so they do not move with the page, and
  // after it, because later siblings are drawn over earlier ones; the floating footer depends on
  // that order too. They are rendered for either kind of reader and take their visibility from
  // flags.
  return (
    <View testID="page-SubjectAdminData" style={styles.page}>
      <PageHeader title="主题资料" />
      <ScrollView contentContainerStyle={{ paddingBottom: u(100) + insets.bottom }}>
        <View style={styles.head}>
          <OButton
            accessibilityLabel="编辑封面"
            testID="AdminData-cover"
            onTrigger={() =>
              navigatePage(ENavigateName.EditSubjectCover, {
                subjectId: subject.id,
                isCurrentAdmin,
                cover,
                onReturnData: setCover,
              })
            }
          >
            <OImage src={cover ? commonPrefix(cover) : themePrefix} size={52} borderRadius={16} />
          </OButton>
          <View style={styles.headText}>
            <OText level="t3" numberOfLines={1}>
              {subject.name ?? ''}
            </OText>
            <OText level="t11" color="t4" testID="AdminData-members">
              {`关注 ${formatMemberCount(actions.memberNum)}`}
            </OText>
          </View>
          <OButton
            testID="AdminData-follow"
            level={actions.isFollow ? 'b2' : 'b1'}
            width={72}
            height={30}
            textLevel="t9"
            onTrigger={actions.pressFollow}
          >
            {actions.isFollow ? '已关注' : '关注'}
          </OButton>
        </View>

        <View style={styles.sectionHead}>
          <OText level="t7">主题简介</OText>
          {isCurrentAdmin ? (
            <OButton
              testID="AdminData-editIntroduce"
              onTrigger={() =>
                navigatePage(ENavigateName.EditSubjectIntroduce, {
                  subjectId: subject.id,
                  introduce,
                  onReturnData: setIntroduce,
                })
              }
            >
              <OText level="t9" color="t4">
                编辑
              </OText>
            </OButton>
          ) : null}
        </View>
        <View style={isCurrentAdmin ? styles.introduceBox : styles.introducePlain}>
          <OText level="t9" color="t2" testID="AdminData-introduce">
            {introduce || '该主题还没有简介，等待一个有缘人补充~'}
          </OText>
        </View>

        {isCurrentAdmin ? (
          <>
            <OText level="t7" style={styles.sectionTitle}>
              更多管理
            </OText>
            <OButton
              flex
              testID="AdminData-activities"
              align="center"
              direction="column"
              width={64}
              onTrigger={() =>
                navigatePage(ENavigateName.SubjectActivity, {
                  subjectId: subject.id,
                  subjectName: subject.name,
                })
              }
            >
              <View style={styles.circle}>
                <OImage src={activityIcon} size={24} />
              </View>
              <OText level="t11" color="t2">
                主题活动
              </OText>
            </OButton>
          </>
        ) : (
          <>
            <OText level="t7" style={styles.sectionTitle}>
              主题管理员
            </OText>
            <View style={styles.managerCard} testID="AdminData-managerCard">
              {manager ? (
                <View style={styles.managerRow}>
                  <OAvatar
                    testID="AdminData-managerAvatar"
                    src={manager.avatar ? commonPrefix(manager.avatar) : undefined}
                    size={56}
                    avatarFrame={manager.avatarFrame ?? null}
                    onPress={() => void card.handleUser({ userId: manager.id })}
                  />
                  <View style={styles.headText}>
                    <OText level="t3">{manager.nickName ?? ''}</OText>
                    <OText level="t11" color="t4">{`ID：${String(manager.uid ?? '')}`}</OText>
                  </View>
                </View>
              ) : (
                <OText level="t9" color="t4">
                  暂无管理员
                </OText>
              )}
              <View style={styles.managerActions}>
                <ApplyButton
                  underReview={actions.underReview}
                  onPress={() => actions.setApplyOpen(true)}
                />
                {manager ? (
                  <OButton
                    testID="AdminData-complain"
                    onTrigger={() =>
                      pushPage(ENavigateName.Report, {
                        id: manager.id,
                        type: UserComplaintReason.COMPLAINT_TOPIC_ADMIN,
                      })
                    }
                  >
                    <OText level="t9" color="t4">
                      投诉管理员
                    </OText>
                  </OButton>
                ) : null}
              </View>
            </View>
          </>
        )}
      </ScrollView>

      {isCurrentAdmin ? (
        <View style={[styles.footer, { bottom: insets.bottom + u(16) }]}>
          <OButton
            testID="AdminData-resign"
            level="b2"
            width={327}
            height={48}
            textLevel="t3"
            onTrigger={() => actions.setResignOpen(true)}
          >
            卸任管理员
          </OButton>
        </View>
      ) : null}

      <ConfirmLayer
        testID="AdminData-unfollowConfirm"
        visible={actions.unfollowOpen}
        title="是否确认取消关注该主题?"
        onCancel={() => actions.setUnfollowOpen(false)}
        onConfirm={actions.confirmUnfollow}
      />
      <ConfirmLayer
        testID="AdminData-resignConfirm"
        visible={actions.resignOpen}
        title="确定要卸任管理员吗？?"
        content="卸任管理员后，必须重新申请并审核后才能重新成为管理员"
        onCancel={() => actions.setResignOpen(false)}
        onConfirm={() => void actions.resign()}
      />
      <ModalInput
        testID="AdminData-apply"
        isShowModal={actions.applyOpen}
        title="联系方式"
        isShowCloseBtn
        onClose={actions.closeApply}
      >
        <ApplyForm
          contact={actions.contact}
          setContact={actions.setContact}
          onApply={() => void actions.apply()}
        />
      </ModalInput>
      <ExtensionCardModal
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        extensionCardInfo={card.extensionCardInfo}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        isMainUser={false}
      />
    </View>
  );
}

/**
 * Part of the card that only readers other than the manager see. While an application is under
 * review a plain text takes the button's place, so no second one can be started from here. The
 * button itself sends nothing: it opens the contact sheet, and `ApplyForm` has the button that
 * applies.
 */
function ApplyButton({ underReview, onPress }: { underReview: boolean; onPress: () => void }) {
  if (underReview) {
    return (
      <OText testID="AdminData-underReview" level="t9" style={styles.underReview}>
        管理员审核中
      </OText>
    );
  }
  return (
    <OButton
      flex
      testID="AdminData-applyOpen"
      direction="row"
      align="center"
      gap={2}
      onTrigger={onPress}
    >
      <OText level="t9" color="t2">
        申请成为管理员
      </OText>
      <OImage src={arrowIcon} size={10} />
    </OButton>
  );
}

/**
 * Wait between the contact field's layout and its focus. A new layout within it starts the wait
 * afresh: layouts at 0 and 200 ms give a single focus, at 700 ms.
 */
const FOCUS_DELAY_MS = 500;

/**
 * Content of the contact sheet. The text is held by `useAdminActions` and only passes through
 * here: each change goes out by `setContact` and comes back as `contact`. That is why `onApply`
 * takes no argument, and why the text does not depend on this form staying mounted.
 */
function ApplyForm({
  contact,
  setContact,
  onApply,
}: {
  contact: string;
  setContact: (text: string) => void;
  onApply: () => void;
}) {
  const input = useRef<TextInput>(null);
  // A ref and not state: the timer has to outlast the renders that typing causes, and a change of
  // it needs no redraw.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With no dependencies the cleanup runs on unmount alone. It reads the ref at that moment, so it
  // cancels the latest timer and not the undefined value of the first render; a form closed during
  // the wait leaves no focus call behind.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  return (
    // The form keeps its touches, so a tap inside it does not count as one on the sheet.
    <View style={styles.applyForm} onStartShouldSetResponder={() => true}>
      <LineLimitTextInput
        testID="AdminData-contact"
        value={contact}
        onChangeText={setContact}
        maxLength={30}
        placeholder="请输入微信号"
        ref={input}
        onLayout={() => {
          // Layout can be reported more than once, so the pending timer is dropped before a new
          // one is set. On the first report there is none, and clearing undefined does nothing.
          clearTimeout(focusTimer.current);
          // The field may be gone when the timer fires, in which case the ref is null and `?.`
          // skips the focus.
          focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
        }}
        style={styles.contactInput}
      />
      <OText level="t11" color="t4" style={styles.note}>
        *官方人员可能会对你进行考核
      </OText>
      <OButton
        testID="AdminData-applySubmit"
        level="b1"
        height={48}
        textLevel="t3"
        onPress={onApply}
      >
        立即申请
      </OButton>
    </View>
  );
}

/**
 * `footer` has no `bottom`, since that depends on the inset and is added at render. `headText`
 * takes the room left beside the picture, so a long subject name is cut to its one line and does
 * not push the follow button out. The manager's introduction sits in a filled box at least 64
 * units high, other readers get it as bare text. The radius of `circle` must stay half its side,
 * 24 of 48, to keep it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(16),
    paddingVertical: u(16),
    gap: u(12),
  },
  headText: { flex: 1, gap: u(4) },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: u(16),
    marginTop: u(8),
  },
  sectionTitle: { paddingHorizontal: u(16), marginTop: u(20), marginBottom: u(10) },
  introducePlain: { paddingHorizontal: u(16), marginTop: u(8) },
  introduceBox: {
    marginHorizontal: u(16),
    marginTop: u(8),
    minHeight: u(64),
    padding: u(12),
    borderRadius: u(12),
    backgroundColor: colors.background,
  },
  circle: {
    width: u(48),
    height: u(48),
    borderRadius: u(24),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: u(6),
  },
  managerCard: {
    marginHorizontal: u(16),
    padding: u(16),
    borderRadius: u(16),
    backgroundColor: colors.background,
    gap: u(12),
  },
  managerRow: { flexDirection: 'row', alignItems: 'center', gap: u(12) },
  managerActions: { flexDirection: 'row', alignItems: 'center', gap: u(24) },
  underReview: { color: colors.brand },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  applyForm: { paddingHorizontal: u(16), paddingBottom: u(24), gap: u(12) },
  contactInput: {
    height: u(44),
    borderRadius: u(12),
    backgroundColor: colors.background,
    paddingHorizontal: u(12),
    color: colors.textPrimary,
  },
  note: { color: colors.brand },
});

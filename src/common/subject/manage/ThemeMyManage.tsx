/*
 * Lets a manager edit which subjects a post is linked to. The choice lives in one state list,
 * filled from the post's extra subjects and changed either by the group picker, for a manager of
 * all subjects, or by tapping tiles of the managed subjects. Saving sends the chosen list together
 * with the former one, shows a toast, and closes the sheet shortly afterwards. The group picker
 * can hide the save button through the setter it is given.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSubjectBlackWhiteList } from '@/core/api/gmPostApi';
import { useAuthInfo } from '@/core/store/accountAccessors';
import { OButton } from '@/kit';
import { useManagedSubjects } from '@/kit/request/recordQueries';
import { baseSize } from '@/kit/style/size';

import { ManagedSubjectTile } from './ManagedSubjectTile';
import { ThemeGroupPicker } from './ThemeGroupPicker';
import {
  isAllSubjectManager,
  manageSaveBody,
  markChosen,
  toggleSubject,
  type PostRecordLike,
  type PostThematicInfo,
  type ShortSubject,
  type SubjectOfPost,
} from './themeManageRules';

export interface ThemeMyManageProps {
  postFrom?: string;
  detailData?: PostRecordLike | null;
  subjectOfPost: SubjectOfPost;
  showToast: (text: string) => void;
  currentPostThematicInfo: PostThematicInfo;
  handleCloseModal: () => void;
}

const CLOSE_AFTER_SAVE_MS = 500;

/** Chooses the managed subjects (at most four) one post is linked to, and saves the choice. */
export function ThemeMyManage({
  postFrom,
  detailData,
  subjectOfPost,
  showToast,
  currentPostThematicInfo,
  handleCloseModal,
}: ThemeMyManageProps) {
  const insets = useSafeAreaInsets();
  const allSubjects = isAllSubjectManager(useAuthInfo());
  const { extra } = subjectOfPost;
  const [selectedSubject, setSelectedSubject] = useState<ShortSubject[]>(() => [...extra]);
  // Compared by reference during render, so a new array resets the choice before the children are
  // drawn with the old one. The caller has to keep the same array between renders, or the taps
  // made so far are replaced. With [s1] held, a new [s2] gives [s2], while a new [] leaves [s1].
  const [seenExtra, setSeenExtra] = useState(extra);
  if (seenExtra !== extra) {
    setSeenExtra(extra);
    // A late reply of the post's subjects resets the choice only when it names some.
    if (extra.length) setSelectedSubject([...extra]);
  }
  const [isShowBtn, setIsShowBtn] = useState(true);
  // A ref rather than state, so a second press sees it at once, without waiting for a render. It
  // stays set after the reply because success and failure both lead to closing.
  const saving = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const { data: managed, refetch: reloadManaged } = useManagedSubjects(!allSubjects);
  // Asked again whenever the post's subjects arrive anew.
  const askedFor = useRef(extra);
  // The ref starts with the first array, so nothing is refetched on mount; only a different array
  // triggers a reload.
  useEffect(() => {
    if (askedFor.current === extra) return;
    askedFor.current = extra;
    if (!allSubjects) void reloadManaged();
  }, [extra, allSubjects, reloadManaged]);
  // Until the managed list has loaded there are no tiles, but the choice is already held and would
  // be saved as it is.
  const tiles = markChosen(managed ?? [], selectedSubject);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    let ok = false;
    try {
      const reply = await setSubjectBlackWhiteList(
        manageSaveBody(postFrom, detailData?.id, selectedSubject, extra, currentPostThematicInfo),
      );
      // Anything but a literal true counts as failure, and so does a rejected request.
      ok = reply.data === true;
    } catch {
      ok = false;
    }
    showToast(ok ? '操作成功' : '操作失败');
    // The delay leaves the toast readable before the sheet goes; the timer is kept in a ref so
    // that unmounting cancels it.
    closeTimer.current = setTimeout(handleCloseModal, CLOSE_AFTER_SAVE_MS);
  };

  return (
    <View testID="ThemeMyManage" style={styles.page}>
      {allSubjects ? (
        <ThemeGroupPicker
          selectedSubject={selectedSubject}
          setSelectedSubject={setSelectedSubject}
          setIsShowBtn={setIsShowBtn}
        />
      ) : (
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <ManagedSubjectTile
              key={String(tile.id)}
              subject={tile}
              isActive={tile.isActive}
              toClick={(subject) => setSelectedSubject((held) => toggleSubject(held, subject))}
            />
          ))}
        </View>
      )}
      {isShowBtn ? (
        <View style={[styles.footer, { bottom: insets.bottom + 34 * baseSize }]}>
          <OButton
            testID="ThemeMyManage-save"
            level="b1"
            textLevel="t3"
            width={327}
            height={48}
            onPress={() => void save()}
          >
            确定
          </OButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10 * baseSize,
    paddingHorizontal: 16 * baseSize,
    paddingTop: 12 * baseSize,
  },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

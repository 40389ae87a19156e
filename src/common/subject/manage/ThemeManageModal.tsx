/*
 * Hosts a post's subject tools in one bottom sheet and picks its content by the `page` state. The
 * operation and connect pages get `setPage` to move on, and the title, height and padding follow
 * the same value. The linked subjects are loaded here and shared by the connect and manage pages,
 * and the subject page context is taken as a snapshot whenever the sheet opens or closes.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getSubjectByPostId } from '@/core/api/gmPostApi';
import { useAuthInfo } from '@/core/store/accountAccessors';
import { idValueOf } from '@/core/util/primitive';
import { BottomModel, useRequest, useToast } from '@/kit';

import { ThemeAllowCharEntry } from './ThemeAllowCharEntry';
import { ThemeConnect } from './ThemeConnect';
import {
  isAllSubjectManager,
  sheetHeight,
  sheetTitle,
  subjectOfPostFrom,
  thematicInfoOf,
  type ThemeManagePage,
  type PostRecordLike,
  type SubjectOfPost,
} from './themeManageRules';
import { ThemeMyManage } from './ThemeMyManage';
import { ThemeOperation } from './ThemeOperation';

/** @public */
export { EThemeManageContType } from './themeManageRules';

export interface ThemeManageModalProps {
  visible: boolean;
  onClose: () => void;
  /** The post record; the modal itself reads only `id`. */
  detailData?: PostRecordLike | null;
  /** The share sheet's list origin. */
  from?: string;
  /** The subject page context; empty when the post was opened elsewhere. */
  subjectId?: unknown;
  subjectName?: string;
  subjectTabId?: unknown;
}

const NO_SUBJECTS: SubjectOfPost = { main: [], extra: [] };

/** Keyboard shown, followed only while `active`. */
function useKeyboardShown(active: boolean) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!active) return;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
      // With the listeners gone no hide event can arrive, so a sheet closed with the keyboard up
      // would otherwise reopen as if it were still shown.
      setShown(false);
    };
  }, [active]);
  return shown;
}

/** The subject manager's tools on one time post, opened from its share sheet. */
export function ThemeManageModal({
  visible,
  onClose,
  detailData,
  from,
  subjectId,
  subjectName,
  subjectTabId,
}: ThemeManageModalProps) {
  const toast = useToast();
  const allSubjects = isAllSubjectManager(useAuthInfo());
  const [page, setPage] = useState<ThemeManagePage>('operation');
  const [info, setInfo] = useState(() => thematicInfoOf({ subjectId, subjectName, subjectTabId }));
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs in the render where `visible` flips, before the children draw. `info` is taken afresh
  // both ways, so a change of the subject props while the sheet stays open does not reach it until
  // the next flip. The page goes back only on opening, so the content does not switch as the sheet
  // closes.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setInfo(thematicInfoOf({ subjectId, subjectName, subjectTabId }));
    if (visible) setPage('operation');
  }
  // An empty id means the post was opened outside a subject page; this feeds both the operation
  // page and the sheet height.
  const isFromThemePage = info.id !== '';
  const keyboardShown = useKeyboardShown(visible);
  const [subjectOfPost, setSubjectOfPost] = useState<SubjectOfPost>(NO_SUBJECTS);

  // Held back until the sheet is open on a post. When `subjectOfPostFrom` yields nothing, the held
  // subjects stay as they were.
  useRequest(getSubjectByPostId, {
    ready: visible && !!detailData,
    params: { postId: idValueOf(detailData?.id), isAdmin: allSubjects },
    onSuccess: (data) => {
      const next = subjectOfPostFrom(data);
      if (next) setSubjectOfPost(next);
    },
  });

  // Only the current page is mounted, so leaving one drops its local state, such as a half-typed
  // review remark.
  const content = (() => {
    switch (page) {
      case 'operation':
        return (
          <ThemeOperation
            detailData={detailData}
            postFrom={from}
            handleChangeModalCont={setPage}
            showToast={toast.show}
            currentPostThematicInfo={info}
            isFromThemePage={isFromThemePage}
            subjectId={subjectId}
          />
        );
      case 'connect':
        return <ThemeConnect subjectOfPost={subjectOfPost} handleChangeModalCont={setPage} />;
      case 'manage':
        return (
          <ThemeMyManage
            postFrom={from}
            detailData={detailData}
            subjectOfPost={subjectOfPost}
            showToast={toast.show}
            currentPostThematicInfo={info}
            handleCloseModal={onClose}
          />
        );
      case 'allowCharEntry':
        return <ThemeAllowCharEntry detailData={detailData ?? null} showToast={toast.show} />;
    }
  })();

  // The toast is drawn inside the sheet's content, and the pages that take `showToast` share it.
  // The manage page gets no side padding, the others 16.
  return (
    <BottomModel
      testID="ThemeManageModal"
      visible={visible}
      onClose={onClose}
      maskClosable
      title={sheetTitle(page, allSubjects)}
      containerHeight={sheetHeight(page, { isFromThemePage, allSubjects, keyboardShown })}
      contentPaddingHorizontal={page === 'manage' ? 0 : 16}
    >
      <View style={styles.body} testID={`ThemeManageModal-${page}`}>
        {content}
        {toast.contextHolder}
      </View>
    </BottomModel>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

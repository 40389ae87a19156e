/*
 * Edits a local copy of the user's photo wall and leaves the screen before the upload has
 * finished. The copy starts from the store's list, or from a read of the wall when the store has
 * not loaded it, and edits pass through one handler that also marks the copy as changed. Saving
 * puts the copy in the store, sets the upload state to UPLOADING, starts the upload and goes back.
 * The outcome arrives later as NORMAL or FAIL in that same state, which also blocks a second save
 * meanwhile.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userPhotoWallUpdate } from '@/core/api/userApi';
import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import { goBack, type ScreenProps } from '@/core/nav';
import { useViewer } from '@/core/session/viewer';
import {
  setBtnStatus,
  setPhotoWallList,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { uploadFiles } from '@/core/upload/serverUpload';
import { OButton, PageHeader, PageState, SuperModal, throttledToast } from '@/kit';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { colors } from '@/kit/style/colors';

import { useOwnWallRead } from '@/common/person';
import { baseSize } from '@/kit/style/size';

import { WallGrid } from './WallGrid';
import { newPictures, pickedToWall, wallSaveImages, type WallPicture } from './wallRules';

const log = createLogger('EditMePhotoWall');
const u = (n: number) => n * baseSize;

/**
 * Copies the picture objects, so the editor's list does not share them with the store. Anything
 * but an array becomes an empty list.
 */
const asWall = (list: unknown): WallPicture[] =>
  Array.isArray(list) ? list.map((p) => ({ ...(p as WallPicture) })) : [];

/**
 * Uploads the new pictures and saves the wall, the kept pictures before the new ones; the
 * outcome goes to the upload state that the me tab's button shows.
 */
export async function saveOwnWall(list: WallPicture[], dispatch: typeof store.dispatch) {
  const cdn = serverConfig.cdn;
  try {
    // The same list and cdn must go to newPictures and to wallSaveImages: the returned paths are
    // matched to the new pictures by position, so paths[0] belongs to the first new one.
    const fresh = newPictures(list, cdn);
    const paths = fresh.length > 0 ? await uploadFiles(fresh) : [];
    const reply = await userPhotoWallUpdate({ images: wallSaveImages(list, cdn, paths) });
    // A reply with another code ends in FAIL just as a thrown error does, so the button never
    // stays on UPLOADING once the request settles.
    if (reply?.code === 200) {
      throttledToast.show('保存成功');
      dispatch(setBtnStatus('NORMAL'));
      return;
    }
    dispatch(setBtnStatus('FAIL'));
  } catch (error) {
    log.info('wall save failed', error);
    dispatch(setBtnStatus('FAIL'));
  }
}

/** The editor of the user's own photo wall; saving finishes in the background. */
export function EditMePhotoWall({ route }: ScreenProps<'EditMePhotoWall'>) {
  // Coming back after a failed save counts as changed from the start, so the back button asks
  // before the unsaved pictures are given up.
  const fromFail = (route.params as { type?: unknown } | undefined)?.type === 'FAIL';
  const dispatch = useAppDispatch();
  const saved = useAppSelector((s) => s.auth.photoWallList);
  const loaded = useAppSelector((s) => s.auth.photoWallLoaded);
  // Runs once, on mount. Later changes of the store's list do not reach the editor, which is why
  // the read below sets the list itself.
  const [list, setList] = useState<WallPicture[]>(() => asWall(saved));
  const [changed, setChanged] = useState(fromFail);
  const [leaving, setLeaving] = useState(false);
  // Opened before the me tab read the wall (from a task, say): saving an empty editor would
  // wipe the stored pictures, so the editor reads the wall itself first.
  const { loginId } = useViewer();
  const wall = useOwnWallRead(loginId, !loaded, (items) => setList(asWall(items)));

  const change = (next: WallPicture[]) => {
    setList(next);
    setChanged(true);
  };

  const save = () => {
    // The save button is in the header while the wall is still loading or has failed to load, so
    // the press has to be refused here.
    if (!loaded) return;
    // One save at a time: a second one would race the first for the wall.
    if (store.getState().personal.btnStatus === 'UPLOADING') {
      throttledToast.show('正在上传中...');
      return;
    }
    // The store takes the edited list before the upload ends, so an editor opened again after a
    // failure starts from these edits. New pictures keep the uri they were picked with and still
    // count as new on the next save.
    dispatch(
      setPhotoWallList(
        list.map(({ uri, id, width, height, fileSize }) => ({ uri, id, width, height, fileSize })),
      ),
    );
    // Set before the upload starts, so the check above already holds for the next press.
    dispatch(setBtnStatus('UPLOADING'));
    // Not awaited: the function catches its own errors and works through the store's dispatch, so
    // it can finish after the screen is gone.
    void saveOwnWall(list, dispatch);
    goBack();
  };

  const discard = () => {
    setLeaving(false);
    // Giving up a failed save also clears its FAIL mark. In the other case the upload state is
    // left alone, as it may belong to a save still running.
    if (fromFail) dispatch(setBtnStatus('NORMAL'));
    goBack();
  };

  return (
    <View testID="page-EditMePhotoWall" style={styles.screen}>
      <PageHeader
        title="编辑照片墙"
        sideWidth={58}
        onBack={() => (changed ? setLeaving(true) : goBack())}
        rightSlot={
          <OButton testID="EditMePhotoWall-save" level="b1" width={58} height={34} onPress={save}>
            保存
          </OButton>
        }
      />
      {loaded ? (
        <WallGrid
          list={list}
          thumbnail
          style={styles.grid}
          onChange={change}
          onDelete={(item) => change(list.filter((p) => p.id !== item.id))}
          onPicked={(assets) => change([...list, ...assets.map((a, i) => pickedToWall(a, i))])}
        />
      ) : (
        <PageState
          loading={!wall.error}
          error={wall.error}
          onRetry={wall.refresh}
          what="照片墙"
          isAddHeader={false}
        />
      )}
      <SuperModal
        isVisible={leaving}
        onBackdropPress={discard}
        animationIn="fadeIn"
        animationOut="fadeOut"
      >
        <ConfirmModal
          testID="EditMePhotoWall-leave"
          title="是否保存本次修改"
          content="展示更多美照吧～"
          confirmText="保存修改"
          cancelText="放弃"
          onConfirm={() => {
            // Closed first because save can return early while another upload runs; the editor
            // then stays open with its edits and without the dialog.
            setLeaving(false);
            save();
          }}
          onCancel={discard}
        />
      </SuperModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { marginTop: u(14) },
});

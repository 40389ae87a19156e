/*
 * Shows a subject's cover and, for its manager, a sheet offering the camera or the album. Both
 * sources end in the same upload step, which swaps the picture for a loader, stores the returned
 * path, and passes it to the opener through the route callback. The screen stays open after a
 * successful upload.
 */
import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import backIcon from '@/assets/icon/icon_back_white.png';
import moreIcon from '@/assets/postDetail/icon_more.png';
import themePrefix from '@/assets/subject/themePrefix.png';
import { createLogger } from '@/core/log';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { goBack, type ScreenProps } from '@/core/nav';
import type { UploadImage } from '@/core/upload/types';
import { commonPrefix } from '@/core/util/image';
import {
  BottomModel,
  CameraScanner,
  GlobalLoading,
  OButton,
  OImage,
  OText,
  PageHeader,
  throttledToast,
} from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { uploadCover } from './uploadCover';

const log = createLogger('EditCover');
const u = (n: number) => n * baseSize;

/** The subject's cover full screen; its manager replaces it by a photo or an album picture. */
export function EditCover({ route }: ScreenProps<'EditSubjectCover'>) {
  const { subjectId, isCurrentAdmin, cover: initial, onReturnData } = route.params ?? {};
  // Holds the path without its prefix, which is added only when drawing. An empty value shows the
  // default picture.
  const [cover, setCover] = useState(initial ?? '');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // One upload at a time.
  const uploading = useRef(false);

  const upload = async (picture: UploadImage) => {
    // Checked on a ref, as `loading` would still read false for a second call made before the next
    // render.
    if (uploading.current) return;
    uploading.current = true;
    setLoading(true);
    setCameraOpen(false);
    try {
      const path = await uploadCover(subjectId, picture);
      // Without a path the old cover stays and the opener is told nothing.
      if (path) {
        setCover(path);
        throttledToast.show('上传成功');
        onReturnData?.(path);
      }
    } catch (failure) {
      // The upload service and the request layers have said what failed.
      log.info('cover upload failed', failure);
    } finally {
      // Needed for the album route, which leaves the sheet open while the user picks; the camera
      // route has closed it already. Running in `finally`, this also brings the picture back after
      // a failure.
      setSheetOpen(false);
      setLoading(false);
      uploading.current = false;
    }
  };

  const pickFromAlbum = async () => {
    // A refused permission or a cancelled pick returns with the sheet still open, so the user can
    // choose again.
    if (!(await RCTSaveImage.requestPermission())) {
      throttledToast.show('请开启相册权限');
      return;
    }
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    // The cancel check comes first because a cancelled result carries no assets. Only one picture
    // is used, the first.
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset?.uri) return;
    await upload({
      uri: asset.uri,
      type: asset.mimeType ?? null,
      fileSize: asset.fileSize ?? null,
      fileName: asset.fileName ?? null,
    });
  };

  // `isCurrentAdmin` decides whether the button that opens the sheet is drawn; without it the
  // screen only displays the cover.
  return (
    <View testID="page-EditSubjectCover" style={styles.page}>
      <PageHeader
        backgroundColor={colors.dark}
        statusColor={colors.dark}
        leftSlider={
          <OButton
            testID="EditCover-back"
            accessibilityLabel="返回"
            icon={backIcon}
            iconSize={20}
            hitSlop={10}
            onTrigger={goBack}
          />
        }
        rightSlot={
          isCurrentAdmin ? (
            <OButton
              testID="EditCover-more"
              accessibilityLabel="更多"
              icon={moreIcon}
              iconSize={20}
              hitSlop={10}
              onTrigger={() => setSheetOpen(true)}
            />
          ) : undefined
        }
      />
      {loading ? (
        <GlobalLoading isAddHeader />
      ) : (
        <OImage
          testID="EditCover-picture"
          src={cover ? commonPrefix(cover) : themePrefix}
          size={[375, 375]}
          resizeMode="stretch"
        />
      )}
      <BottomModel
        testID="EditCover-sheet"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        maskClosable
        closable={false}
        containerHeight={237}
        title="更换头像"
      >
        <OText level="t11" color="t4" align="center" style={styles.note}>
          一天只能修改一次头像，请谨慎修改
        </OText>
        <OButton
          testID="EditCover-camera"
          level="b1"
          height={44}
          textLevel="t3"
          mb={12}
          onPress={() => {
            setSheetOpen(false);
            setCameraOpen(true);
          }}
        >
          拍摄
        </OButton>
        <OButton
          testID="EditCover-album"
          level="b2"
          height={44}
          textLevel="t3"
          onPress={() => void pickFromAlbum()}
        >
          相册
        </OButton>
      </BottomModel>
      {cameraOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <CameraScanner
            defaultMode="photo"
            allowBack={false}
            onTakePhoto={(_path, saved) => {
              // Only a photo that was saved is uploaded. The upload step is also what closes the
              // camera, so without a saved path the camera stays open.
              setSheetOpen(false);
              if (saved) void upload({ uri: saved });
            }}
            onBack={() => setCameraOpen(false)}
            onError={() => setCameraOpen(false)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.dark },
  note: { marginTop: u(8), marginBottom: u(16) },
});

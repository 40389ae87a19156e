/*
 * Lets the user choose an avatar, a numbered preset or a photo from the library, and puts the
 * choice in the store before moving on to StepTwo. A photo is uploaded first, and only the storage
 * path that comes back enters the avatar state; a pick that yields nothing leaves the state as it
 * was. One string holds both forms, a preset's full address or a photo's storage path, so the
 * large picture is drawn through commonPrefix. The store is not touched until the next button is
 * pressed.
 */
import * as ImagePicker from 'expo-image-picker';
import { Image } from '@/kit/image/Picture';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import { commonCosFilesNumResolve, cosUploadFile } from '@/core/upload/cosUpload';
import { createThumbnail } from '@/core/upload/uploadApi';
import { useAppDispatch } from '@/core/store/hooks';
import { avatarUpdate } from '@/core/store/slices/userSlice';
import { commonPrefix, getFileExtension } from '@/core/util/image';
import { OButton, OText, throttledToast } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import type { ScreenProps } from '@/core/nav/screenProps';

import { AccountHeader } from '../parts/AccountHeader';
import { CameraIcon } from '../parts/AccountIcons';
import { PRESET_COUNT, presetAvatar, storagePath } from './profileRules';

const log = createLogger('StepOne');

export const UPLOAD_FAILED_TEXT = '头像上传失败，请重试';

/**
 * The index from Array.from starts at 0, so 1 is added and the numbers run from 1 to PRESET_COUNT
 * inclusive; a count of 3 would give [1, 2, 3].
 */
const PRESETS = Array.from({ length: PRESET_COUNT }, (_, i) => i + 1);

/** Uploads one picked photo; resolves its storage path, or '' when nothing was uploaded. */
export async function uploadAvatarPhoto(): Promise<string> {
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    selectionLimit: 1,
  });
  // A cancelled pick and a missing or empty asset list all end as undefined, so the single check
  // below covers them and '' is resolved before anything is uploaded.
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return '';
  // One file goes in, so only the first name of the resolved list is used. The extension is added
  // afterwards, from the file name when the picker gives one and from the uri otherwise.
  const [name] = await commonCosFilesNumResolve([{ uri: asset.uri }]);
  if (!name) return '';
  const cosPath = `${name}.${getFileExtension(asset.fileName ?? asset.uri)}`;
  const address = await cosUploadFile({
    uri: asset.uri,
    type: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize ?? undefined,
    cosPath,
  } as Parameters<typeof cosUploadFile>[0]);
  // Runs after the upload because it needs the address. It is not awaited and its rejection is
  // swallowed, so a slow or failing thumbnail request neither delays the avatar nor shows the
  // upload toast.
  void createThumbnail({
    asyncMarkList: [1, 2],
    img: [address],
    syncMarkList: [],
    watermark: false,
  } as Parameters<typeof createThumbnail>[0]).catch(() => undefined);
  // Drops the server prefix: with serverConfig.replace in front, "/user/a.png" comes back as
  // "/user/a.png" alone, and a bare path stays as it is.
  return address ? storagePath(address) : '';
}

/** The avatar step. */
export function StepOne({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Avatar and highlight both start at preset 1, so pressing next without any choice still stores
  // a real avatar.
  const [avatar, setAvatar] = useState(() => presetAvatar(1));
  const [highlight, setHighlight] = useState(1);

  const pickPhoto = async () => {
    try {
      const path = await uploadAvatarPhoto();
      // An empty path means nothing was uploaded, so the current avatar stays and no toast
      // appears; only a thrown error leads to the toast.
      if (path) setAvatar(path);
    } catch (error) {
      log.warn('avatar upload failed', error);
      // The preset stays; the user may pick again.
      throttledToast.show(UPLOAD_FAILED_TEXT);
    }
  };

  const next = () => {
    // Must come before the navigation, because StepTwo reads the avatar from the store and sends
    // it with the profile.
    dispatch(avatarUpdate(avatar));
    navigation.navigate('StepTwo');
  };

  return (
    <View style={styles.page} testID="route-StepOne">
      <AccountHeader
        title="1/2"
        right={
          <OButton
            level="b1"
            width={58}
            height={34}
            type="circle"
            onPress={next}
            testID="step-one-next"
          >
            下一步
          </OButton>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <OText size={24} fontWeight="Semibold" strokeColor={colors.white} strokeWidth={3}>
          选择头像
        </OText>
        <OText level="t7" color="t4" mt={6}>
          让大家更好的认识你～
        </OText>
        <View style={styles.frame}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void pickPhoto()}
            accessibilityLabel="上传头像"
            testID="avatar-current"
          >
            <Image source={{ uri: commonPrefix(avatar) }} style={styles.current} />
          </Pressable>
          <View style={styles.camera} pointerEvents="none">
            <CameraIcon />
          </View>
        </View>
        <OText level="t5" fontWeight="Semibold" mt={24} style={styles.left}>
          趣味的头像
        </OText>
        <View style={styles.grid}>
          {PRESETS.map((n) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`默认头像${n}`}
              key={n}
              onPress={() => {
                // Both states change in one handler, so the coloured ring and the large picture
                // move together. No upload is needed for a preset.
                setHighlight(n);
                setAvatar(presetAvatar(n));
              }}
              style={[styles.preset, highlight === n && styles.presetOn]}
              testID={`avatar-preset-${n}`}
            >
              <Image source={{ uri: presetAvatar(n) }} style={styles.presetImage} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const s = baseSize;
/**
 * The grid is exactly four presets and three gaps wide, 72 * 4 + 15 * 3 = 333 before scaling, so a
 * fifth preset wraps to the next row; a change to the preset size or the gap must be repeated in
 * that sum. Presets carry a transparent border of the same width as the selected one, so selecting
 * changes only the colour and the picture does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingTop: 16 * s, paddingBottom: 80 * s },
  frame: {
    width: 150 * s,
    height: 150 * s,
    borderRadius: 75 * s,
    borderWidth: 1,
    borderColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24 * s,
  },
  current: { width: 120 * s, height: 120 * s, borderRadius: 60 * s },
  camera: {
    position: 'absolute',
    right: 18 * s,
    bottom: 18 * s,
    width: 30 * s,
    height: 30 * s,
    borderRadius: 15 * s,
    backgroundColor: colors.brand,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { alignSelf: 'flex-start', marginLeft: 24 * s },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 15 * s,
    width: (72 * 4 + 15 * 3) * s,
    marginTop: 16 * s,
  },
  preset: {
    width: 72 * s,
    height: 72 * s,
    borderRadius: 36 * s,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  presetOn: { borderColor: colors.brand },
  presetImage: { width: '100%', height: '100%' },
});

/*
 * Connects one shared photo wall view to two sources: the account's list in the store, and the
 * list handed over in the route. Only the store-backed page passes a header button. That button
 * selects the save state itself, so the page need not pass it down.
 */
import type { ScreenProps } from '@/core/nav/screenProps';
import { pushPage } from '@/core/nav/NavigateHelper';
import { useAppSelector, useAuthInfo } from '@/core/store';
import { OButton } from '@/kit/button/OButton';

import { PhotoWallComponent } from './PhotoWallComponent';
import { getBtnText } from './photoWallRules';

/** The way into the photo wall editor, showing the editor's save state. */
export function RightRender() {
  const btnStatus = useAppSelector((s) => s.personal.btnStatus);
  return (
    <OButton
      testID="photo-wall-edit"
      level="b1"
      height={34}
      px={12}
      borderRadius={17}
      textLevel="t8"
      disabled={btnStatus === 'UPLOADING'}
      onPress={() => pushPage('EditMePhotoWall', { type: 'NORMAL' })}
    >
      {getBtnText(btnStatus)}
    </OButton>
  );
}

/** One's own photo wall. */
export function MePhotoWall() {
  const auth = useAuthInfo();
  // An entry without a uri becomes an empty string instead of being dropped, so tile numbers still
  // match positions in the stored list.
  const photos = auth.photoWallList.map((item) => String(item.uri ?? ''));
  return (
    <PhotoWallComponent
      testID="page-PersonalPhotoWall"
      photoWallList={photos}
      headerRightRender={<RightRender />}
    />
  );
}

/** Another user's photo wall, as it was opened. */
export function OtherPhotoWall({ route }: ScreenProps<'OtherPersonPhotoWall'>) {
  // Opened without params or without a list, the wall gets an empty array.
  return (
    <PhotoWallComponent
      testID="page-OtherPersonPhotoWall"
      photoWallList={route.params?.photoWallList ?? []}
    />
  );
}

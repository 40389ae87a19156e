/*
 * Gathers what another user's page needs and hands it to PersonPageLayout as ready-made pieces.
 * Three requests share the route's user id: the record, the expansion card and the photo wall. Two
 * local flags drive the avatar viewer and the report popup; both overlays travel inside pageList,
 * while the presses that open them come from other slots of the layout. When the viewer's own id
 * is shown, the report and footer pieces are left out.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import backIcon from '@/assets/icon/icon_back_white.png';
import moreIcon from '@/assets/exhibition/icon_more.png';
import { fetchPhotoWallList } from '@/core/api/photoWallApi';
import { fetchUserExpansionCard } from '@/core/api/userInfoApi';
import type { ScreenProps } from '@/core/nav/screenProps';
import { pushPage } from '@/core/nav/NavigateHelper';
import { sameUser } from '@/core/session/viewer';
import { useAuthInfo } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';

import { ExpansionCardView } from '../card/ExpansionCardView';
import { cardOf } from '../card/cardViewRules';
import { OtherEmptyCard } from './OtherEmptyCard';
import { OtherFooter } from './OtherFooter';
import { OtherPageList } from './OtherPageList';
import { PersonPageLayout } from './PersonPageLayout';
import { TopActionCircle } from './TopActionCircle';
import { photoWallAddresses } from './personRules';
import { ReportPopup } from './ReportPopup';
import { usePersonRecord } from './usePersonRecord';

const u = (n: number) => n * baseSize;

/** Another user's person page. */
export function OtherPerson({ route }: ScreenProps<'PersonalCenter'>) {
  // A missing route param becomes an empty string, so the hooks below run with a string id on each
  // render.
  const userId = route.params?.userId ?? '';
  const auth = useAuthInfo();
  // One's own id offers neither follow, chat nor a report of oneself.
  const isOwnId = sameUser(auth.id, userId);
  const [avatarOpen, setAvatarOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  const record = usePersonRecord(userId);
  // The errors of the card and wall requests are not read here. If either fails, the page still
  // stands, with whatever cardOf or photoWallAddresses makes of the absent data.
  const card = useRequest((id: string | number) => fetchUserExpansionCard(id), { params: userId });
  const wall = useRequest((id: string | number) => fetchPhotoWallList(id), { params: userId });

  const { data, changeFollow } = record;
  // The reply is the wall itself, a bare list of photos.
  const photoWallList = photoWallAddresses(wall.data);

  const pageList = (
    <>
      <OtherPageList data={data} />
      <ImageViewerModal
        visible={avatarOpen}
        isShowSingle
        imageUrls={[{ url: commonPrefix(data?.avatar ?? '') }]}
        onClose={() => setAvatarOpen(false)}
      />
      {isOwnId ? null : (
        <ReportPopup
          popUpVisible={reportOpen}
          onClose={() => setReportOpen(false)}
          handleDirectionReport={() => {
            // Closing first means the popup is no longer open when the viewer comes back from the
            // pushed report page.
            setReportOpen(false);
            pushPage('Report', { id: String(data?.id ?? ''), cn: data?.nickName });
          }}
          personalInfo={data}
        />
      )}
    </>
  );

  // The error layout needs both an error and no data, so a record that is present stays on screen
  // even beside an error. The return sits below the hooks, which keeps their order the same on
  // each render.
  if (!data && record.error) {
    return (
      <CommonDetailLayout
        loading={record.loading}
        error={record.error}
        refresh={record.refresh}
        what="个人主页"
      />
    );
  }

  // The two flags at the end are compared with true, so a record that is absent or lacks them
  // yields false rather than undefined.
  return (
    <PersonPageLayout
      testID="page-PersonalCenter"
      data={data}
      isSelf={false}
      photoWallList={photoWallList}
      pageList={pageList}
      expansionCard={<ExpansionCardView data={cardOf(card.data)} emptyCard={<OtherEmptyCard />} />}
      rightTopButton={
        isOwnId ? null : (
          <TopActionCircle
            testID="person-right-more"
            label="更多"
            onPress={() => setReportOpen(true)}
          >
            <Image source={moreIcon} style={styles.icon} />
          </TopActionCircle>
        )
      }
      footer={isOwnId ? null : <OtherFooter data={data} id={userId} changeFollow={changeFollow} />}
      sideImage={backIcon}
      refresh={record.refresh}
      loading={record.loading}
      pressAvatar={() => setAvatarOpen(true)}
      isFavorite={data?.isFavorite === true}
      isImageLike={data?.isImageLike === true}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: u(14), height: u(14), tintColor: colors.white },
});

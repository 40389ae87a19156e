/*
 * Draws the logged-in user's page from the auth state in the store and hands the pieces to
 * PersonPageLayout. The cached person record is used only to copy two privacy flags into the
 * store, from where the selectors read them back for the layout. The layout's refresh runs the
 * login info request, and its reply is dispatched as the new user info.
 */
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import editIcon from '@/assets/identity/icon_edit.png';
import { fetchUserLoginInfo } from '@/core/api/userInfoApi';
import { pushPage } from '@/core/nav/NavigateHelper';
import {
  setChangeShowCollect,
  setChangeShowImgLike,
  setUserInfo,
  useAppDispatch,
  useAppSelector,
  useAuthInfo,
} from '@/core/store';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';

import { useOwnWallRead } from '@/common/person';
import { baseSize } from '@/kit/style/size';

import { cardOf } from '../card/cardViewRules';
import { ExpansionCardFooter } from '../card/ExpansionCardFooter';
import { ExpansionCardView } from '../card/ExpansionCardView';
import { SelfEmptyExpansionCard } from '../card/SelfEmptyExpansionCard';
import { PersonPageLayout } from './PersonPageLayout';
import { TopActionCircle } from './TopActionCircle';
import { SelfPageList } from './SelfPageList';
import { usePersonRecord } from './usePersonRecord';
import { ownPersonRecord } from './personRecord';

const u = (n: number) => n * baseSize;

/** The me tab: the logged-in user's own person page. */
export function Self() {
  const dispatch = useAppDispatch();
  const auth = useAuthInfo();
  // Only undefined and null become an empty text. An id of 0 stays '0', which a plain truthiness
  // test would lose.
  const id = auth.id === undefined || auth.id === null ? '' : String(auth.id);
  const isShowCollect = useAppSelector((s) => s.personal.isShowCollect);
  const isShowImgLike = useAppSelector((s) => s.personal.isShowImgLike);

  // The privacy of two tabs, from the one cached record of the user (the one other pages of
  // the user read and a follow updates).
  const { data: basic } = usePersonRecord(id);
  // Nothing is dispatched until the record is there, so the flags already in the store stand while
  // it loads. A flag that is missing or not strictly true is stored as false, which means hidden.
  useEffect(() => {
    if (!basic) return;
    dispatch(setChangeShowImgLike(basic.isImageLike === true));
    dispatch(setChangeShowCollect(basic.isFavorite === true));
  }, [basic, dispatch]);
  // The reply is the wall itself, a bare list; a reply without one empties the stored wall,
  // a failed request keeps it.
  useOwnWallRead(id, true);
  const login = useRequest(() => fetchUserLoginInfo(), {
    manual: true,
    // An empty reply is not dispatched, so the stored user info is kept rather than overwritten
    // with nothing.
    onSuccess: (record) => {
      if (record) dispatch(setUserInfo(record));
    },
  });

  // Memoised on auth so that the layout gets the same record object until the auth state changes,
  // and not a new one after each privacy dispatch or loading change.
  const pageRecord = useMemo(() => ownPersonRecord(auth), [auth]);
  // A wall item without a uri becomes an empty text instead of being dropped, so the positions
  // still match those of the stored wall.
  const photoWallList = auth.photoWallList.map((item) => String(item.uri ?? ''));
  return (
    <View style={styles.tab} testID="tab-Me">
      <PersonPageLayout
        testID="page-Me"
        data={pageRecord}
        isSelf
        photoWallList={photoWallList}
        pageList={<SelfPageList />}
        expansionCard={
          <ExpansionCardView
            data={cardOf(auth.cardInfo)}
            footer={<ExpansionCardFooter />}
            emptyCard={<SelfEmptyExpansionCard />}
          />
        }
        rightTopButton={
          <TopActionCircle
            testID="person-right-edit"
            label="编辑资料"
            onPress={() => pushPage('PersonalInfo', { photoWallList: [] })}
          >
            <Image source={editIcon} style={styles.icon} tintColor={colors.white} />
          </TopActionCircle>
        }
        sideImage="menu"
        refresh={login.run}
        loading={login.loading}
        pressAvatar={() => pushPage('ChooseAvatar')}
        isFavorite={isShowCollect}
        isImageLike={isShowImgLike}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  icon: { width: u(14), height: u(14) },
});

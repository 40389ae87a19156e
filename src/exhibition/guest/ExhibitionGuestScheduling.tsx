/*
 * Draws one guest's page from a single request: the id in the route goes to fetchAeGuestInfo, and
 * readGuestInfo turns the reply into a complete record that the header and the list both read. The
 * record always has every field, so the page renders the same tree before the reply, after it and
 * after a failure, with empty texts and an empty list in the meantime. Tapping the guest opens the
 * personal page once an account id is known. The follow button in the header takes the same id and
 * looks after its own state and requests.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchAeGuestInfo } from '@/core/api/exhibitionApi';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { commonPrefix } from '@/core/util/image';
import { NoData } from '@/kit/dialog/NoData';
import { PageState } from '@/kit/dialog/PageState';
import { ReturnSubPage } from '@/kit/header/ReturnSubPage';
import { OImage } from '@/kit/image/OImage';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { renderAeItem } from '@/common/exhibition';
import type { ExhibitionListItem } from '@/common/exhibition';
import { readGuestInfo } from './guestSchedule';
import { FollowBtn } from './FollowBtn';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

/**
 * Scales a design length to the device, so u(12) is 12 times baseSize. Lengths written without it,
 * such as the 0.5 separator line, stay the same on every screen.
 */
const u = (n: number) => n * baseSize;

/** One star guest: picture, name, tag and introduction over the guest's exhibitions. */
export function ExhibitionGuestScheduling({ route, navigation }: ScreenProps) {
  // The route may come without params. The id then falls back to an empty string and the request
  // is still made with it.
  const params = (route.params ?? {}) as { id?: string | number };
  const insets = useSafeAreaInsets();
  // Loading, error and refresh are used only by the list's empty view. The header does not wait
  // for them.
  const { data, loading, error, refresh } = useRequest(fetchAeGuestInfo, {
    params: { id: params.id ?? '' },
  });
  // Sorted as it is read, before it is drawn; a failed request leaves the empty record.
  const guest = useMemo(() => readGuestInfo(data), [data]);

  // The back button lies outside the header so that it can float over it, and both add the top
  // inset themselves to stay below the status bar. While the request runs an empty list draws
  // nothing, so the "no data" view does not flash before the rows arrive. Afterwards an empty list
  // hands PageState the error and a retry, with NoData as the view for a guest who has no
  // exhibitions.
  return (
    <View style={styles.page} testID="page-ExhibitionGuestScheduling">
      <View style={[styles.back, { top: insets.top + u(12) }]}>
        <ReturnSubPage width={20} onTrigger={() => navigation.goBack()} testID="guest-back" />
      </View>
      <View style={[styles.header, { paddingTop: insets.top + u(11) }]}>
        <AppText style={styles.title}>大咖行程</AppText>
        <Pressable
          {...surfaceBoxProps}
          style={styles.guestRow}
          testID="guest-row"
          onPress={() => {
            // The account id is an empty string until the reply arrives, and stays so when the
            // reply has none. A tap then does nothing instead of opening a personal page for
            // nobody.
            if (guest.mzUserId) pushPage(ENavigateName.PersonalCenter, { userId: guest.mzUserId });
          }}
        >
          <SurfaceButton
            label={guest.name}
            onPress={() => {
              // Repeats the row's own press, guard included, so a change to where the guest leads
              // has to be made in both places.
              if (guest.mzUserId)
                pushPage(ENavigateName.PersonalCenter, { userId: guest.mzUserId });
            }}
          />
          <View style={styles.ring}>
            {guest.guestImg ? (
              <OImage src={commonPrefix(guest.guestImg)} size={[68, 68]} borderRadius={34} />
            ) : null}
          </View>
          <View style={styles.column}>
            <AppText style={styles.name} numberOfLines={1}>
              {guest.name}
            </AppText>
            {guest.tags[0] ? (
              <View style={styles.tag}>
                <AppText style={styles.tagText}>{guest.tags[0]}</AppText>
              </View>
            ) : null}
            <AppText style={styles.description} numberOfLines={1}>
              {guest.description}
            </AppText>
            <FollowBtn uid={guest.mzUserId} styles={styles.follow} />
          </View>
        </Pressable>
      </View>
      <View style={styles.body}>
        <AppText style={styles.heading}>{`${guest.name}·参加的活动`}</AppText>
        <View style={styles.list}>
          <FlashList<ExhibitionListItem>
            data={guest.aeSimpleVoList}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => renderAeItem({ item })}
            ItemSeparatorComponent={Separator}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            ListFooterComponent={<View style={styles.footer} />}
            ListEmptyComponent={
              loading ? null : (
                <PageState
                  loading={false}
                  error={error}
                  onRetry={refresh}
                  what="嘉宾行程"
                  empty
                  emptyView={<NoData />}
                />
              )
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * FlashList puts this between rows only, not after the last one. The line is centred in a 32-unit
 * gap, which leaves equal space above and below it.
 */
function Separator() {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Spread into both the name and the description, the two white texts that lie directly on the dark
 * header.
 */
const shadow = {
  textShadowColor: colors.shade,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

/**
 * The back button is drawn before the header in the tree, so its zIndex keeps it visible and
 * tappable on top. The body's negative margin of 23 pulls its rounded corners over the header; the
 * guest row's bottom padding of 40 leaves 17 units of dark space between the row and the body, so
 * reduce one only with the other in mind. The ring is a circle because its radius of 36 is half
 * its side of 72.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  back: { position: 'absolute', left: u(12), zIndex: 2 },
  header: { backgroundColor: colors.textPrimary },
  title: {
    fontSize: u(16),
    fontWeight: '800',
    color: colors.white,
    textAlign: 'center',
    marginBottom: u(30),
  },
  guestRow: { flexDirection: 'row', paddingHorizontal: u(12), paddingBottom: u(40) },
  ring: {
    width: u(72),
    height: u(72),
    borderRadius: u(36),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: u(8), marginTop: u(12) },
  name: { fontSize: u(16), fontWeight: '600', color: colors.white, ...shadow },
  tag: {
    alignSelf: 'flex-start',
    height: u(18),
    justifyContent: 'center',
    paddingHorizontal: u(4),
    marginTop: u(2),
    borderRadius: u(4),
    backgroundColor: colors.black,
  },
  tagText: { fontSize: u(10), fontWeight: '800', color: colors.white },
  description: { width: u(271), marginTop: u(8), fontSize: u(12), color: colors.white, ...shadow },
  follow: { position: 'absolute', right: 0, top: u(8) },
  body: {
    flex: 1,
    marginTop: -u(23),
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    backgroundColor: colors.white,
  },
  heading: {
    marginTop: u(16),
    marginLeft: u(16),
    fontSize: u(16),
    fontWeight: '800',
    color: colors.textPrimary,
  },
  list: { flex: 1, marginTop: u(16), width: u(375), paddingLeft: u(12), paddingRight: u(16) },
  separator: { height: u(32), justifyContent: 'center', alignItems: 'center' },
  line: { width: u(351), height: 0.5, backgroundColor: colors.line },
  footer: { minHeight: u(100) },
});

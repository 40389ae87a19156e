import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { commonHelper } from '@/core/nav/commonHelper';
import { useAppSelector } from '@/core/store';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

/** A gallery page that opens one root route by its name. */
export function RouteLinkPage({
  route,
  note,
  params,
}: {
  route: string;
  note: string;
  params?: object;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page}>
      <AppText style={styles.note}>{note}</AppText>
      <OButton
        testID={`RouteLink-${route}`}
        level="b1"
        height={44}
        onPress={() => navigation.navigate(route, params)}
      >
        {`打开 ${route}`}
      </OButton>
    </View>
  );
}

export function TestPageLink() {
  return <RouteLinkPage route="TestPage" note="The three MiSans faces and the camera scanner." />;
}

export function TestPage2Link() {
  return <RouteLinkPage route="TestPage2" note="The media picker, asked for one video." />;
}

export function TaskLink() {
  return <RouteLinkPage route="Task" note="The task centre, as the side drawer opens it." />;
}

/** The wallet as the me page's tile opens it, and the own coin page as the person page does. */
export function WalletLink() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useAppSelector((s) => s.auth.id);
  return (
    <View style={styles.page}>
      <RouteLinkPage route="Wallet" note="The wallet, as the me page's tile opens it." />
      <OButton
        testID="RouteLink-Coins"
        level="b1"
        height={44}
        onPress={() => navigation.navigate('Coins', { userId: String(userId ?? '') })}
      >
        打开 Coins
      </OButton>
    </View>
  );
}

/** A subject's active-value rank, with what a subject page hands it. */
export function ThemeRankLink() {
  return (
    <RouteLinkPage
      route="ThemeRank"
      note="The theme rank of the subject 原神, as its subject page opens it."
      params={{
        subjectId: '88',
        img: '/pictures/post-3.png',
        name: '原神',
        introduce: '提瓦特大陆的冒险',
        memberNum: 25800,
      }}
    />
  );
}

/** The rank centre, opened for an activity as a subject page's "榜单" opens it. */
export function RankCenterLink() {
  return (
    <RouteLinkPage
      route="RankCenter"
      note="The rank centre for the activity 夏日cos热度榜."
      params={{ activityId: '592252595590936369' }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: colors.white },
  note: { color: colors.textSecondary },
});

const IDENTITY_ROUTES: [string, object | undefined][] = [
  ['Identity', undefined],
  ['IdentityCenter', undefined],
  ['InviteCodePage', { isHide: 1 }],
  ['ChooseAvatar', undefined],
  ['EditMePhotoWall', { type: 'NORMAL' }],
  ['EditPhotoWall', undefined],
];

/** Opens the identity pages the way the me tab and server-driven jumps do. */
export function IdentityRouteLinks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // What the me tab's photo wall button reads while a save runs in the background.
  const btnStatus = useAppSelector((s) => s.personal.btnStatus);
  const wallLabel =
    btnStatus === 'UPLOADING'
      ? '正在上传中...'
      : btnStatus === 'FAIL'
        ? '失败，重新上传'
        : '编辑照片墙';
  return (
    <View style={styles.page}>
      <AppText testID="IdentityRouteLinks-wall">{wallLabel}</AppText>
      {IDENTITY_ROUTES.map(([route, params]) => (
        <OButton
          key={route}
          testID={`RouteLink-${route}`}
          level="b1"
          height={44}
          onPress={() => navigation.navigate(route, params)}
        >
          {`打开 ${route}`}
        </OButton>
      ))}
    </View>
  );
}

/** Opens the user's own follows and fans, as the person page's counts do. */
export function SocialListLinks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useAppSelector((s) => s.auth.id);
  return (
    <View style={styles.page}>
      {(
        [
          [0, '关注'],
          [1, '粉丝'],
        ] as const
      ).map(([type, label]) => (
        <OButton
          key={type}
          testID={`RouteLink-Follow-${type}`}
          level="b1"
          height={44}
          onPress={() =>
            navigation.navigate('Follow', { type, userId: String(userId ?? ''), isMyself: true })
          }
        >
          {`打开 ${label}`}
        </OButton>
      ))}
    </View>
  );
}

export function MarketLink() {
  return <RouteLinkPage route="Delegation" note="The delegation market, as the app opens it." />;
}

export function DemandSquareLink() {
  return <RouteLinkPage route="DemandSquare" note="The demand square, as the market opens it." />;
}

/** A campaign lottery, opened the only way the app opens it: a server-driven jump. */
export function LotteryJumpLink() {
  return (
    <View style={styles.page}>
      <AppText style={styles.note}>
        The lottery of campaign 9001, through a jump record with path IPActiveLottery.
      </AppText>
      <OButton
        testID="RouteLink-IPActiveLottery"
        level="b1"
        height={44}
        onPress={() =>
          commonHelper.jumpToPage({ path: 'IPActiveLottery', params: { businessId: '9001' } })
        }
      >
        打开 IPActiveLottery
      </OButton>
    </View>
  );
}

const DEV_IPS = [1, 2, 3].map((n) => ({
  ipId: String(800 + n),
  ipLight: `/pictures/ip-rank-${n}-light.png`,
  ipUnLight: `/pictures/ip-rank-${n}-unlight.png`,
  rankBackground: `/pictures/ip-rank-${n}-bg.png`,
}));

/** A campaign's IP rank page, opened the only way the app opens it: a server-driven jump. */
export function IpRankJumpLink() {
  return (
    <View style={styles.page}>
      <AppText style={styles.note}>
        The ranks of IPs 801 to 803, through a jump record with path RankList.
      </AppText>
      <OButton
        testID="RouteLink-RankList"
        level="b1"
        height={44}
        onPress={() =>
          commonHelper.jumpToPage({ path: 'RankList', params: { ipConfigDtos: DEV_IPS } })
        }
      >
        打开 RankList
      </OButton>
    </View>
  );
}

const CAMPAIGN_JUMPS = [
  { id: '701', note: 'A running campaign' },
  { id: '702', note: 'A closed campaign' },
  { id: '703', note: 'A campaign past its end' },
] as const;

/** IP campaigns, opened the way the app opens them: a server-driven jump with path ipActivity. */
export function IpActivityJumpLinks() {
  return (
    <View style={styles.page}>
      {CAMPAIGN_JUMPS.map((jump) => (
        <View key={jump.id}>
          <AppText style={styles.note}>{`${jump.note} (${jump.id}).`}</AppText>
          <OButton
            testID={`RouteLink-ipActivity-${jump.id}`}
            level="b1"
            height={44}
            onPress={() =>
              commonHelper.jumpToPage({
                path: 'ipActivity',
                params: JSON.stringify({ id: jump.id }),
              })
            }
          >
            {`打开 ipActivity ${jump.id}`}
          </OButton>
        </View>
      ))}
    </View>
  );
}

/** Two shops: the stored user's own (10001) and another user's (10002), as the market opens them. */
export function PersonalShopLinks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page}>
      <AppText style={styles.note}>The personal shop of user 10001 and of user 10002.</AppText>
      {(['10001', '10002'] as const).map((userId) => (
        <OButton
          key={userId}
          testID={`ShopLink-${userId}`}
          level="b1"
          height={44}
          onPress={() => navigation.navigate('PersonalShop', { userId })}
        >
          {`打开 PersonalShop ${userId}`}
        </OButton>
      ))}
    </View>
  );
}

/** The edit form of demand 34006, one of the stored user's own, as its action sheet opens it. */
export function DemandEditLink() {
  return (
    <RouteLinkPage
      route="DemandPublish"
      params={{ id: '34006' }}
      note="Editing demand 34006 of user 10001."
    />
  );
}

/** An otaku dance contest, opened as banners and pop-ups open it: a server-driven jump. */
export function OtakuDanceJumpLink() {
  return (
    <View style={styles.page}>
      <AppText style={styles.note}>
        Contest 9101, through a jump record with path OtakuDance.
      </AppText>
      <OButton
        testID="RouteLink-OtakuDance"
        level="b1"
        height={44}
        onPress={() => commonHelper.jumpToPage({ path: 'OtakuDance', params: { id: 9101 } })}
      >
        打开 OtakuDance
      </OButton>
    </View>
  );
}

/** The personal pages the me tab and other users' pages open, and a report of user 10002. */
export function PersonalRouteLinks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const links: [string, string, object | undefined][] = [
    ['Report', '举报', { id: '10002', cn: '漫展老司机' }],
    ['PersonalInfo', '个人信息', { photoWallList: [] }],
    ['EditExpansionCardPage', '扩列卡', undefined],
  ];
  return (
    <View style={styles.page}>
      {links.map(([route, label, params]) => (
        <OButton
          key={route}
          testID={`RouteLink-${route}`}
          level="b1"
          height={44}
          onPress={() => navigation.navigate(route, params)}
        >
          {`打开 ${label}`}
        </OButton>
      ))}
    </View>
  );
}

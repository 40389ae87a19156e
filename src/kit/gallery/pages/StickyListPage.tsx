/*
 * Tries the sticky-header list over constants: the banners and the posts go in as they are, and
 * the page supplies the scrolling header, the sticky block and the row renderer. It holds no
 * state, and the tabs are plain texts without a press handler. The sticky block's height is given
 * twice, as a prop and as a style, and the two must agree.
 */
import { StyleSheet, View } from 'react-native';

import { serverConfig } from '@/core/config/serverConfig';
import { PageHeader } from '@/kit/header/PageHeader';
import { superList as SuperList } from '@/kit/list/superList';
import type { QuickAccessBanner } from '@/kit/list/superListRules';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

/**
 * The entries differ in shape on purpose of coverage: a full link with a tabId, a path with
 * params, and a tabId alone. params is JSON text rather than an object, and img is a path without
 * a host, unlike link.
 */
const BANNERS: QuickAccessBanner[] = [
  {
    img: '/pictures/cover-1.png',
    name: '闪耀计划',
    remark: '参与返图赢周边',
    type: 2,
    tabId: 10,
    link: `${serverConfig.cdn}/site/activity.html?from=banner`,
  },
  {
    img: '/pictures/post-2.png',
    name: '国庆漫展季',
    remark: '全国场次一览',
    type: 5,
    status: 1,
    path: 'ExhibitionList',
    params: '{"city":"310100"}',
  },
  { img: '/pictures/post-3.png', name: '宅舞专区', remark: '宅舞大赛报名中', type: 3, tabId: 13 },
];

/**
 * Ids run from "5000" to "5039" without repeats, while title and user both cycle with i % 5 and so
 * stay paired: rows 0, 5 and 10 show the same title and user.
 */
const POSTS = Array.from({ length: 40 }, (_, i) => ({
  id: String(5000 + i),
  title: ['CP31 返图合集', '萤火虫场照', '原创 cos 正片', '约拍小记', '漫展攻略'][i % 5],
  user: ['阿绫', '小鹿', '白桃乌龙', '星野', '柚子'][i % 5],
}));

/** A feed with a header that scrolls away, a sticky tab row and the quick-access banners. */
export default function StickyListPage() {
  return (
    <View style={styles.root}>
      <PageHeader title="吸顶列表" backgroundColor={colors.white} />
      <SuperList
        data={POSTS}
        isLoadIng={false}
        quickAccessAreaData={BANNERS}
        ListHeaderComponent={() => (
          <View style={styles.header} testID="sticky-demo-header">
            <AppText style={styles.headerText}>热门返图 · 每日更新</AppText>
          </View>
        )}
        StickyHeaderComponent={() => (
          <View style={styles.sticky} testID="sticky-demo-block">
            {['推荐', '最新', '关注'].map((tab) => (
              <AppText key={tab} style={styles.tab}>
                {tab}
              </AppText>
            ))}
          </View>
        )}
        StickyHeaderComponentHeight={44 * baseSize}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AppText style={styles.title}>{item.title}</AppText>
            <AppText style={styles.user}>@{item.user}</AppText>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Change sticky.height together with StickyHeaderComponentHeight: both are 44 * baseSize. Its
 * white background keeps rows from showing through while it is pinned. The header scales with
 * baseSize but the rows don't: at 1.1 the header is 79.2 high and a row still 72.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { height: 72 * baseSize, justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { fontSize: 16, color: colors.textPrimary },
  sticky: {
    height: 44 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tab: { fontSize: 15, color: colors.textPrimary },
  row: {
    height: 72,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: 14, color: colors.textPrimary },
  user: { marginTop: 4, fontSize: 12, color: colors.textTertiary },
});

/*
 * Covers the page with a sheet that lists the user's wins under a notice on how to claim them. The
 * parent mounts it to open it and unmounts it when setIsShowRecord gets false, so each opening
 * starts with a new request and no old rows. The rows come straight from the reply, and a closing
 * line tells a finished list from an empty one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { accountSettings } from '@/core/config/settings';
import { getQueryRecordList } from '@/core/api/prizeDrawApi';
import { commonPrefix } from '@/core/util/image';
import { OButton } from '@/kit/button/OButton';
import { Image } from '@/kit/image/Picture';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { winTime } from './lotteryRules';
import { useBusinessId } from './useLottery';

const u = (n: number) => n * baseSize;

/** The user's own wins, asked for anew at each opening; only its close button closes it. */
export function WinningRecordModal({
  setIsShowRecord,
}: {
  /**
   * Called with false by the close button. The parent owns the flag, and this component cannot
   * hide itself.
   */
  setIsShowRecord: (show: boolean) => void;
}) {
  const businessId = useBusinessId();
  // The request is marked ready only when a business id is known; the fallback inside the call is
  // there to satisfy the type.
  const { data } = useRequest(() => getQueryRecordList({ businessId: businessId ?? '' }), {
    ready: businessId !== undefined,
  });
  // Without data the list is empty and the sheet shows its "no rewards yet" line, so that line
  // also stands while the first reply is on its way.
  const records = data ?? [];
  // The row keys join the index and the prize name, because the same prize can be won more than
  // once and the name alone would repeat. A record without a picture gets a blank tile of the same
  // size, which keeps the texts in line, and a missing prize name becomes blank text.
  return (
    <View style={styles.layer} testID="lottery-records">
      <View style={styles.sheet}>
        <OButton
          style={styles.close}
          hitSlop={u(10)}
          onPress={() => setIsShowRecord(false)}
          testID="lottery-records-close"
        >
          <AppText style={styles.closeMark}>×</AppText>
        </OButton>
        <View style={styles.header} />
        <View style={styles.panel}>
          <AppText style={styles.notice}>
            注意：抽中实体/现金奖励的老师，
            <AppText style={styles.noticeLit}>
              {`请及时联系缇萨酱客服QQ：${accountSettings.serviceQQ}，`}
            </AppText>
            按要求填写收货信息哦。若您在活动结束后30天仍未联系缇缇，将视为逾期，自动放弃领奖资格~
          </AppText>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {records.map((record, i) => (
              <View key={`${i}-${record.prizeName ?? ''}`} style={styles.row}>
                {record.img ? (
                  <Image source={{ uri: commonPrefix(record.img) }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                <View style={styles.rowText}>
                  <AppText style={styles.prize}>{record.prizeName ?? ''}</AppText>
                  <AppText style={styles.time}>{`获得时间：${winTime(record.createTime)}`}</AppText>
                </View>
              </View>
            ))}
            {records.length > 0 ? (
              <AppText style={styles.end}>-没有更多了-</AppText>
            ) : (
              <AppText style={styles.empty}>- 暂未获得奖励 -</AppText>
            )}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is positioned absolutely and fills its parent, so it has to be mounted outside the
 * machine's column to cover the page. Its zIndex lifts it over siblings, and flex-end sets the
 * sheet at the bottom. Inside the sheet, the panel takes the height left under the close button
 * and the header.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.maskHalf,
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  sheet: { height: u(491) },
  close: {
    alignSelf: 'flex-end',
    marginRight: u(16),
    marginBottom: u(20),
    width: u(28),
    height: u(28),
    borderRadius: u(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteHalf,
  },
  closeMark: { fontSize: u(18), color: colors.white },
  header: {
    width: viewportWidth,
    height: u(67),
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    backgroundColor: colors.lotteryFrame,
  },
  panel: { flex: 1, backgroundColor: colors.white, paddingHorizontal: u(16), paddingTop: u(12) },
  notice: { fontSize: u(12), lineHeight: u(18), color: colors.textSecondary },
  noticeLit: { color: colors.danger },
  list: { marginTop: u(20) },
  listContent: { paddingBottom: u(30) },
  row: {
    minHeight: u(72),
    borderRadius: u(16),
    marginBottom: u(12),
    padding: u(11),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  picture: { width: u(50), height: u(50), borderRadius: u(8), backgroundColor: colors.line },
  rowText: { marginLeft: u(12), flex: 1 },
  prize: { fontSize: u(16), fontFamily: 'MiSans-Medium', color: colors.textPrimary },
  time: { marginTop: u(4), fontSize: u(12), color: colors.textTertiary },
  end: { marginTop: u(30), textAlign: 'center', fontSize: u(12), color: colors.textTertiary },
  empty: { marginTop: u(122), textAlign: 'center', fontSize: u(12), color: colors.textTertiary },
});

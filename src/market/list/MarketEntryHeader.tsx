/*
 * Draws the row of entries above the market: publish a service, open one's own shop, and go to the
 * demand square. Each tap runs through a folding debounce before it navigates. Publishing first
 * resets the service draft in the store, and the shop first reads the stored user, so in both
 * cases the page is pushed last.
 */
import { StyleSheet, View } from 'react-native';

import { useDebounceFn } from '@/kit/hooks';
import demandSquare from '@/assets/market/demand_square.png';
import imageStall from '@/assets/market/image_stall.png';
import imageWord from '@/assets/market/image_word.png';
import { createLogger } from '@/core/log';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { appStorage, lockKey } from '@/core/storage';
import { store } from '@/core/store';
import { serverObjUpdate } from '@/core/store/slices/delegationSlice';
import { OButton } from '@/kit/button/OButton';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { MARKET_FORMS } from '../publish/marketForm';

const log = createLogger('MarketEntryHeader');

/** Acts at once; a run of taps adds one more action once the taps stop for 2000 ms. */
function useFoldedTap(action: () => void) {
  // Each use of the hook has its own timer, so taps on one entry do not hold back another. Taps at
  // 0, 500 and 900 ms act at 0 and again at 2900 ms.
  return useDebounceFn(action, { wait: 2000, leading: true, trailing: true }).run;
}

/**
 * The page needs the user's id, so it is pushed only once the load has resolved. A rejected load
 * ends in the warning and nothing opens, which lets the caller drop the promise.
 */
async function openOwnShop() {
  try {
    const user = await appStorage.load<{ id?: unknown }>({ key: lockKey.userBasic });
    NavigateHelper.pushPage('PersonalShop', { userId: user?.id });
  } catch (error) {
    log.warn('no stored user for the shop', { error: String(error) });
  }
}

export interface MarketEntryHeaderProps {
  filterBackgroundColor?: string;
}

export function MarketEntryHeader({
  filterBackgroundColor = colors.white,
}: MarketEntryHeaderProps) {
  const publishService = useFoldedTap(() => {
    // The template names no cover: without it an earlier draft's cover would stay.
    store.dispatch(serverObjUpdate(MARKET_FORMS.service.emptyDraft));
    // Must follow the dispatch, so that the form finds the emptied draft.
    NavigateHelper.pushPage('ServicePublish');
  });
  const shop = useFoldedTap(() => void openOwnShop());
  const square = useFoldedTap(() => NavigateHelper.pushPage('DemandSquare'));
  return (
    <View style={[styles.row, { backgroundColor: filterBackgroundColor }]}>
      <View style={[styles.card, styles.left]}>
        <OButton
          onPress={publishService}
          testID="market-entry-publish"
          accessibilityLabel="发布服务"
        >
          <OImage src={imageWord} size={[77, 38]} />
        </OButton>
        <OButton onPress={shop} testID="market-entry-shop" accessibilityLabel="我的小摊">
          <OImage src={imageStall} size={[40, 42]} />
        </OButton>
      </View>
      <OButton onPress={square} testID="market-entry-square" accessibilityLabel="需求广场">
        <OImage src={demandSquare} size={[173, 62]} style={styles.card} />
      </OButton>
    </View>
  );
}

/**
 * The left panel and the square's image share the card size, which keeps both halves of the row
 * equal.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12 * baseSize,
    paddingHorizontal: 12 * baseSize,
  },
  card: { width: 173 * baseSize, height: 62 * baseSize, borderRadius: 8 * baseSize },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.cardChip,
  },
});

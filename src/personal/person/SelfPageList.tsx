/*
 * Builds the me tab's scrolling row of entry buttons. Each entry is a plain object with its texts,
 * icon, badge and open action, and a single map draws them in array order. The changing parts come
 * from the store: personRules helpers turn the task total and the user's own info into the badges
 * and the shop's subtitle.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import identityIcon from '@/assets/icon/icon_identity.png';
import walletIcon from '@/assets/guide/icon_wallet_yellow.png';
import ticketIcon from '@/assets/exhibition/icon_series.png';
import shopIcon from '@/assets/market/image_stall.png';
import { pushPage } from '@/core/nav/NavigateHelper';
import { useAppSelector, useAuthInfo } from '@/core/store';
import { baseSize } from '@/kit/style/size';

import { EntryButton } from './EntryButton';
import { identityCentreBadge, serviceSubtitle, ticketBadge } from './personRules';

/** The me tab's entry row: identities, wallet, meet-ups and the shop. */
export function SelfPageList() {
  const auth = useAuthInfo();
  const acquireTotal = useAppSelector((s) => s.mainInfo.task.acquireTotal);
  const userId = String(auth.id ?? '');
  // Built anew on each render, so badges and subtitle follow the store without memoising. The key
  // must stay unique: it is the React key and also forms the test id, as in self-entry-wallet.
  const entries: {
    key: string;
    title: string;
    subtitle: string;
    icon: ImageSourcePropType;
    badge: string | null;
    open: () => void;
  }[] = [
    {
      key: 'identity',
      title: '身份中心',
      subtitle: '日常奖励',
      icon: identityIcon,
      badge: identityCentreBadge(acquireTotal, auth.extraInfo?.topIdentity),
      open: () => pushPage('Identity'),
    },
    {
      key: 'wallet',
      title: '我的钱包',
      subtitle: '查看收支',
      icon: walletIcon,
      badge: null,
      open: () => pushPage('Wallet'),
    },
    {
      key: 'ticket',
      title: '我的团建',
      subtitle: '线下聚会',
      icon: ticketIcon,
      badge: ticketBadge(auth.notUsedTicketNum),
      open: () => pushPage('ExhibitionPersonalPage'),
    },
    {
      key: 'shop',
      title: '我的小摊',
      subtitle: serviceSubtitle(auth.businessPostNum),
      icon: shopIcon,
      badge: null,
      // The shop page is given the user id, while the other three entries open their page by name
      // alone. A missing id arrives there as an empty text.
      open: () => pushPage('PersonalShop', { userId }),
    },
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {entries.map((entry) => (
        <EntryButton
          key={entry.key}
          testID={`self-entry-${entry.key}`}
          title={entry.title}
          subtitle={entry.subtitle}
          icon={entry.icon}
          badge={entry.badge}
          onPress={entry.open}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 * baseSize, gap: 12 * baseSize },
});

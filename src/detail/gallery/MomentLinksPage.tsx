/*
 * Draws a scrolling list of cards from a fixed table and opens the DynamicDetail route with the
 * params of the card that is pressed. Two entries carry a tabId, which the detail page hands to
 * its share sheet; the other two carry a commentId and commentType, which let it open the replies
 * sheet once the post has come. The page keeps no state and fetches no posts itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from '@/kit/image/Picture';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

/**
 * Scales a size by baseSize, so u(8) gives 8 * baseSize. The styles below call it once, as the
 * module loads.
 */
const u = (n: number) => n * baseSize;

// Moment cards and interaction messages of the development server's moments, each opening the
// moment page the way the feeds and the message list do.
const LINKS = [
  {
    key: 'card-35001',
    title: 'Coser阿狸',
    text: 'CP29 第一天返图～',
    picture: '/pictures/post-1.png',
    params: { id: '35001', tabId: '1001' },
  },
  {
    key: 'card-35002',
    title: '摄影师老周',
    text: 'CP29 周六找人一起逛，求拍照搭子～',
    picture: '',
    params: { id: '35002', tabId: '1001' },
  },
  {
    key: 'message-reply',
    title: '互动消息',
    text: 'Ann 回复了你的评论：太强了',
    picture: '',
    params: { id: '35001', commentId: '35001-c1-r11', commentType: 1 },
  },
  {
    key: 'message-comment',
    title: '互动消息',
    text: '漫展小萌新 评论了你的动态',
    picture: '',
    params: { id: '35001', commentId: '35001-c1', commentType: 0 },
  },
];

export default function MomentLinksPage() {
  // ParamListBase accepts every route name and params object, so a misspelt name here passes the
  // type check and shows only when a card is pressed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each link's key serves both as the React key and as the end of the testID, as in
  // moment-link-card-35001, so keys must stay unique.
  return (
    <ScrollView style={styles.page} testID="detail-moment-links">
      {LINKS.map((link) => (
        <Pressable
          accessibilityRole="button"
          key={link.key}
          style={styles.card}
          onPress={() => navigation.navigate('DynamicDetail', link.params)}
          testID={`moment-link-${link.key}`}
        >
          {link.picture ? (
            <Image source={{ uri: commonPrefix(link.picture) }} style={styles.picture} />
          ) : null}
          <View style={styles.texts}>
            <OText level="t12" fontWeight="Semibold">
              {link.title}
            </OText>
            <OText level="t13" color="t3" numberOfLines={2}>
              {link.text}
            </OText>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    flexDirection: 'row',
    margin: u(8),
    padding: u(12),
    borderRadius: u(8),
    backgroundColor: colors.white,
  },
  picture: { width: u(64), height: u(64), borderRadius: u(4), marginRight: u(10) },
  texts: { flex: 1, justifyContent: 'center' },
});

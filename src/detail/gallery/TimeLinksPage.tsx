/*
 * Lists fixed time posts as plain text rows and opens the FlipreelTimeDetail route for the one
 * pressed. The route gets an id and nothing else, so whatever the detail page shows has to be
 * found from that id. No post is loaded here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

const u = (n: number) => n * baseSize;

// Time posts of the development server opened by id, as pushes and deep links open them.
const LINKS = [
  { key: 'picture', text: '三张图的返图', params: { id: '2001' } },
  { key: 'invisible', text: '已不可见的帖子', params: { id: '2999' } },
  { key: 'refused', text: '审核中的帖子', params: { id: '2998' } },
  { key: 'pick', text: '五张图的 PK', params: { id: '2009' } },
];

export default function TimeLinksPage() {
  // The loose ParamListBase type leaves the route name and its params unchecked by the compiler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView style={styles.page} testID="detail-time-links">
      {LINKS.map((link) => (
        <Pressable
          accessibilityRole="button"
          key={link.key}
          style={styles.link}
          onPress={() => navigation.navigate('FlipreelTimeDetail', link.params)}
          testID={`time-link-${link.key}`}
        >
          <OText level="t15" color="t1">
            {link.text}
          </OText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The divider is a plain 1 wide, while the padding grows with baseSize.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  link: { padding: u(16), borderBottomWidth: 1, borderBottomColor: colors.line },
});

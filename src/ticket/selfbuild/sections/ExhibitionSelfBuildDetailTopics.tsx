/*
 * Shows related subjects as a sideways scrolling row of picture tiles, each opening the Subject
 * page for its id.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/nav/NavigateHelper';
import { OImage } from '@/kit/image/OImage';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { RelatedSubject } from '../../types';

const u = (n: number) => n * baseSize;

/** The strip of related subjects; nothing for an empty list. */
export function ExhibitionSelfBuildDetailTopics({
  subjectList,
}: {
  subjectList?: RelatedSubject[] | null;
}) {
  // Null and undefined are read as an empty list, and the early return then avoids a titled card
  // with nothing in it.
  const list = subjectList ?? [];
  if (list.length === 0) return null;
  // The id is turned into text for both the React key and the page parameter, so 12 and '12'
  // behave alike; ids must differ within the list.
  return (
    <View style={styles.card} testID="topics">
      <OText level="t7" underline margin={[12, 12, 0, 12]}>
        关联主题
      </OText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {list.map((subject) => (
          <Pressable
            accessibilityRole="link"
            key={String(subject.id)}
            style={styles.tile}
            onPress={() => pushPage('Subject', { id: String(subject.id) })}
          >
            <OImage src={subject.img} size={60} borderRadius={12} thumbnail />
            <OText level="t10" numberOfLines={1} align="center" margin={[4, 3, 0, 3]}>
              {subject.name}
            </OText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heights depend on each other: a 79 tile plus 12 of strip padding above and below takes 103
 * of the card's 131, leaving 28 for the title and its top margin.
 */
const styles = StyleSheet.create({
  card: {
    width: u(359),
    height: u(131),
    backgroundColor: colors.white,
    borderRadius: u(14),
    marginTop: u(9),
  },
  strip: { paddingHorizontal: u(12), paddingVertical: u(12), gap: u(8) },
  tile: { width: u(60), height: u(79) },
});

/*
 * Draws the body of a filled card as a stack of sections with hairlines between them. The
 * component keeps no state: it takes the card record, cuts its lists to what fits, and maps them
 * to pills and pictures. Missing parts of the record leave their section empty while its heading
 * still shows.
 */
import { StyleSheet, View } from 'react-native';

import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { formatPush, workPaths } from './cardRules';
import type { UserCardDto } from './cardTypes';

/**
 * Scales a design length by the app's base size, so 12 becomes 12 * baseSize.
 */
const u = (n: number) => n * baseSize;

function Line() {
  return <View style={styles.line} />;
}

/** A filled card: labels, declaration, what the user likes to watch, and photos. */
export function CardDetail({ card }: { card: UserCardDto | null | undefined }) {
  // At most three labels are drawn: with four in the record the fourth is dropped. A null card or
  // an absent list becomes an empty array, so the map below runs on nothing.
  const labels = (card?.lableVos ?? []).slice(0, 3);
  const enjoys = (card?.enjoyVos ?? []).slice(0, 3);
  // No slice here: the cap on pictures comes with the list itself. The popup's test passes a JSON
  // string of five paths and expects three photos.
  const photos = workPaths(card?.works);
  return (
    <View testID="CardDetail" style={styles.box}>
      <View style={styles.section}>
        <OText level="t13" color="t3">
          标签：
        </OText>
        {labels.map((label, index) => (
          <View key={`${String(label.id)}-${index}`} style={styles.greyPill}>
            <OText level="t9" color="t2">
              {label.name}
            </OText>
          </View>
        ))}
      </View>
      <Line />
      <View style={styles.section}>
        <OText level="t13" color="t3" lineHeight={16}>
          宣言：
        </OText>
        <OText level="t9" color="t2" numberOfLines={2} style={styles.declaration}>
          {card?.declaration ?? ''}
        </OText>
      </View>
      <Line />
      <View style={styles.section}>
        <OText level="t13" color="t3" style={styles.label}>
          爱看：
        </OText>
        <View style={styles.enjoyRow}>
          {enjoys.map((enjoy, index) => (
            <View key={`${String(enjoy.id)}-${index}`} style={styles.outlinePill}>
              <OText size={12} color="t2" fontWeight="Regular" numberOfLines={1}>
                {formatPush(enjoy.name ?? '')}
              </OText>
            </View>
          ))}
        </View>
      </View>
      <Line />
      <OText level="t10">TA的照片</OText>
      <View style={styles.photos}>
        {photos.map((path) => (
          <OImage
            key={path}
            testID="CardDetail-photo"
            src={path}
            thumbnail
            size={94}
            borderRadius={16}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The row of liked items may shrink below its 280 units to leave room for its heading, which may
 * not, and pills that still do not fit are clipped at its edge. The radius of 999 is larger than a
 * pill can be high, which gives fully round ends.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: u(12) },
  section: { flexDirection: 'row', alignItems: 'center', gap: u(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: u(12) },
  greyPill: {
    backgroundColor: colors.background,
    borderRadius: 999,
    paddingHorizontal: u(8),
    paddingVertical: u(6),
    maxHeight: u(65),
  },
  declaration: { flex: 1 },
  label: { flexShrink: 0 },
  enjoyRow: {
    flexDirection: 'row',
    width: u(280),
    flexShrink: 1,
    overflow: 'hidden',
    gap: u(8),
  },
  outlinePill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textDisabled,
    borderRadius: 999,
    paddingHorizontal: u(8),
    paddingVertical: u(6),
  },
  photos: { flexDirection: 'row', gap: u(8), marginTop: u(8), marginBottom: u(20) },
});

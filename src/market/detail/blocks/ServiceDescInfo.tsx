/*
 * Draws a record's text under a fixed heading, then a tag that pushes the subject page and a
 * convention card, each only when the record carries its data.
 */
import { StyleSheet, View } from 'react-native';

import { ENavigateName, pushPage } from '@/core/nav';
import { ExhibitionLinkCard, PostSubjectTag } from '@/common/post';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { MarketRecord } from '../detailRules';

const u = (n: number) => n * baseSize;

/** The description, the linked subject and the linked convention. */
export function ServiceDescInfo({ postData }: { postData: MarketRecord | null }) {
  // Without a record the text falls back to an empty string and both links drop out.
  const record = postData ?? {};
  // The subject hinges on its id alone, so its name and picture may be undefined; the convention
  // card needs both aeId and aeName.
  return (
    <View style={styles.box} testID="ServiceDescInfo">
      <OText size={11} color="t3">
        服务详情
      </OText>
      <OText size={13} lineHeight={20} style={styles.content}>
        {String(record.content ?? '')}
      </OText>
      {record.subjectId ? (
        <View style={styles.subject}>
          <PostSubjectTag
            subjectName={record.subjectName as string | undefined}
            subjectImg={record.subjectImg as string | undefined}
            handlePress={() => pushPage(ENavigateName.Subject, { id: record.subjectId })}
          />
        </View>
      ) : null}
      {record.aeId && record.aeName ? <ExhibitionLinkCard postDetail={record} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: u(12), paddingVertical: u(12) },
  content: { marginTop: u(8) },
  subject: { marginTop: u(16), flexDirection: 'row' },
});

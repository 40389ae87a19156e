import { CardOText, CardPress } from '@/kit/plain/cardViews';

import type { PostComment } from './commentTypes';
import { placeAndTime } from './sectionRules';

/** A comment's or reply's place-and-time line with its bold "回复": a tap answers it. */
export function AnswerLine({ record, onPress }: { record: PostComment; onPress: () => void }) {
  return (
    <CardPress onPress={onPress}>
      <CardOText level="t13" color="t3" mt={4}>
        {placeAndTime(record.address, record.dateStr)}
        <CardOText level="t13" fontWeight="Semibold" color="t1">
          {' 回复'}
        </CardOText>
      </CardOText>
    </CardPress>
  );
}

/*
 * Fills the shared publish form with what only a demand has: its pictures, two dates, a head
 * count, and the sheets for these. Values go into the draft that useMarketForm returns, and the
 * rows draw themselves from it again. One `sheet` value names the open sheet, so count, start and
 * end can't be open together; rows set the name and closing sets null. Dates and count are checked
 * at different moments: a locked date never opens its sheet, while a bad count is refused on
 * submit.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { ScreenProps } from '@/core/nav/screenProps';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { BaseImageChoose } from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { BaseContentModal } from '../pickers/ContentModals';
import { HEAD_COUNT_REFUSED, isHeadCount } from '../pickers/tagRules';
import { FeeOptions, formStyles, Heading, Placeholder, Row } from './formParts';
import { MarketPublishForm, RegionRow } from './MarketPublishForm';
import { useMarketForm, type MarketRoute } from './useMarketForm';

const LOCKED = '该选项不可编辑';

/**
 * dayjs reads undefined as the current time, so without this test a demand with no date would show
 * today's as if it had been chosen.
 */
const dateText = (v: unknown) =>
  v === undefined || v === null || v === '' ? '' : dayjs(v as string).format('YYYY-MM-DD');

/** A new demand, or a published one to edit: the draft in the store, handed to the publisher. */
export function DemandPublish({ navigation, route }: ScreenProps) {
  const form = useMarketForm('demand', navigation, (route.params ?? {}) as MarketRoute);
  const { draft, write, editing, markEdited, sheet, setSheet } = form;
  // The draft keeps dates as ISO text, but the picker takes a Date, so the last picked ones are
  // held here, one for each end.
  const [picked, setPicked] = useState<{ start?: Date; end?: Date }>({});

  const openDate = (which: 'start' | 'end') => {
    // Returning before setSheet keeps the picker closed, so the dates of a published demand can't
    // be changed from these rows.
    if (editing) return throttledToast.show(LOCKED);
    setSheet(which);
  };
  const submitDate = (which: 'start' | 'end', date: Date) => {
    setPicked((p) => ({ ...p, [which]: date }));
    setSheet(null);
    markEdited();
    // The text is in UTC and dateText turns it back into local time, so the day survives: midnight
    // of 5 March at UTC+8 is stored as 4 March 16:00Z and drawn as the 5th.
    write({ [which === 'start' ? 'requireStartTime' : 'requireEndTime']: date.toISOString() });
  };
  const submitRequireNumber = (text: string) => {
    // A refusal returns before the sheet closes, so the typed text stays there to be corrected:
    // '012' is refused, '12' is written. The empty text passes and brings the placeholder back.
    if (!isHeadCount(text)) return throttledToast.show(HEAD_COUNT_REFUSED);
    markEdited();
    write({ requireNumber: text });
    setSheet(null);
  };

  return (
    <MarketPublishForm
      form={form}
      pictures={
        <BaseImageChoose
          images={form.pictures}
          maxLength={9}
          onChange={form.addPictures}
          onDelete={(_picture, index) => form.deletePicture(index)}
        />
      }
      basics={
        <>
          <Heading text="基本需求" />
          <Row title="时间">
            {(['start', 'end'] as const).map((which) => {
              // An empty text selects the placeholder words and their paler colour; while editing,
              // the disabled colour wins whether or not a date is set.
              const value = dateText(
                which === 'start' ? draft.requireStartTime : draft.requireEndTime,
              );
              return (
                <Pressable
                  accessibilityRole="button"
                  key={which}
                  style={formStyles.date}
                  onPress={() => openDate(which)}
                  testID={`demand-${which}`}
                >
                  <OText
                    size={14}
                    color={
                      editing ? colors.textDisabled : value ? undefined : colors.textQuaternary
                    }
                  >
                    {value || (which === 'start' ? '开始时间' : '结束时间')}
                  </OText>
                  <OText size={10} color="t3">
                    {' ▼'}
                  </OText>
                </Pressable>
              );
            })}
          </Row>
          <RegionRow form={form} title="地区" />
          <Row title="费用">
            <FeeOptions
              feeMode={draft.feeMode}
              testID="demand"
              onChange={(value) => write({ feeMode: value })}
            />
          </Row>
          <Row title="人数" onPress={() => setSheet('count')} testID="demand-count">
            {draft.requireNumber ? (
              <OText size={14}>{`${String(draft.requireNumber)}人`}</OText>
            ) : (
              <Placeholder text="点击填写人数" />
            )}
          </Row>
        </>
      }
      sheets={
        <>
          <BaseContentModal
            isShowModal={sheet === 'count'}
            title="需求人数"
            placeholder="输入需求人数"
            limitCount={8}
            fee={draft.requireNumber}
            onClose={() => setSheet(null)}
            onSubmit={(text) => submitRequireNumber(text)}
          />
          {(['start', 'end'] as const).map((which) => (
            <BaseContentPicker
              key={which}
              isShowPicker={sheet === which}
              onClose={() => setSheet(null)}
              pickerType="DATE"
              dateValue={picked[which]}
              onSubmitDate={(date) => submitDate(which, date)}
            />
          ))}
        </>
      }
    />
  );
}

/*
 * Lays out the page that demands and service offers share around a single MarketForm object, which
 * carries the draft, the name of the open sheet and the handlers. A press on a row sets
 * `form.sheet`, the sheet of that name shows, and its choice returns through a form handler to be
 * drawn in the row. `traits` supplies the wording and test id prefix that differ between the two
 * forms. The component itself holds nothing but two input refs.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sliceText } from '@/core/util/text';
import { BaseCityPicker } from '@/kit/city/BaseCityPicker';
import { PageState } from '@/kit/dialog/PageState';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { TopNavBar2 } from '@/kit/header/TopNavBar2';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { colors } from '@/kit/style/colors';
import { OText } from '@/kit/text/OText';
import { MentionInput } from '@/common/person';
import { SubmitButton } from '@/kit/button/SubmitButton';

import { BaseTagPicker } from '../pickers/BaseTagPicker';
import { splitIds } from '../pickers/tagRules';
import {
  FormExhibition,
  FormSubject,
  formStyles,
  Heading,
  LabelChips,
  LeaveConfirm,
  Placeholder,
  Row,
} from './formParts';
import type { MarketForm } from './useMarketForm';

/** The region row of both forms; each places it among its own rows. */
export function RegionRow({
  form,
  title,
  required,
}: {
  /**
   * The row only asks for the 'city' sheet; MarketPublishForm draws it, so the row has to stand in
   * a form built on this same object.
   */
  form: MarketForm;
  title: string;
  /**
   * Goes straight to Row and checks nothing here; the service form sets it, the demand form
   * doesn't.
   */
  required?: boolean;
}) {
  // `draft.location` decides whether a region is shown, while the words come from `form.region`,
  // so a chosen code whose name is empty draws an empty text and not the placeholder.
  return (
    <Row
      title={title}
      required={required}
      onPress={() => form.setSheet('city')}
      testID={`${form.traits.prefix}-region`}
    >
      {form.draft.location ? (
        <OText size={14}>{form.region}</OText>
      ) : (
        <Placeholder text="选择地区" />
      )}
    </Row>
  );
}

/**
 * What a demand and a service offer draw alike: pictures, title, body, subject, exhibition,
 * type and labels, the region sheet and the leave guard. Each form brings its own pictures,
 * its basic rows and their sheets.
 */
export function MarketPublishForm({
  form,
  pictures,
  basics,
  sheets,
}: {
  /**
   * Has to be the object the slots were built from: a row in `basics` opens a sheet by setting its
   * `sheet`, and the sheets below read that same value.
   */
  form: MarketForm;
  /**
   * Drawn at the top of the first card, inside the scroll view, so it takes no touches while
   * `form.waiting` is set.
   */
  pictures: ReactNode;
  /**
   * Closes the last card, below the type and label rows, and shows whether or not a type has been
   * chosen.
   */
  basics: ReactNode;
  /**
   * Drawn outside the scroll view and PageState, next to the shared sheets. The service form
   * passes none, as its fee fields sit in the page itself.
   */
  sheets?: ReactNode;
}) {
  // The chips draw `tagList`, but the tag picker opens from the ids in `draft.label`, so a change
  // to the chosen labels has to reach both.
  const { traits, draft, tagList } = form;
  const { prefix } = traits;
  const titleRef = useRef<TextInput>(null);
  const bodyRef = useRef<TextInput>(null);
  // Taps that a child handles leave the keyboard up under keyboardShouldPersistTaps="handled", so
  // the subject and exhibition areas call this to put it away. Both inputs are blurred because
  // nothing here records which one has the focus.
  const blur = () => {
    titleRef.current?.blur();
    bodyRef.current?.blur();
  };
  // A chipLength of 0 or none leaves the name whole. Only the chips are shortened; the tag picker
  // receives the labels with their full names.
  const nameOf = (label: { name: string }) =>
    traits.chipLength ? (sliceText(label.name, traits.chipLength) ?? '') : label.name;
  // The title takes up to 50 characters while its counter is measured against 18: at 18 it keeps
  // the quiet colour, at 19 it turns to the brand colour, and typing goes on. A title or body that
  // isn't text is drawn as empty. The labels row waits for a type, since the labels on offer
  // depend on it. While `form.waiting` is set the scroll view takes no touches, and the title is
  // also made uneditable. Sheets and the leave question stand after PageState so that they don't
  // scroll with the page.
  return (
    <SafeAreaView style={formStyles.root} edges={['top']} testID={`page-${traits.page}`}>
      <TopNavBar2
        title={traits.heading}
        navigation={form.navigation}
        type="sampleWhite"
        onBack={form.onBack}
        rightRender={() => <SubmitButton submitHandle={form.publishEvent} />}
      />
      <PageState
        loading={false}
        error={form.saved.error}
        onRetry={form.saved.retry}
        what={traits.what}
      >
        <ScrollView
          style={formStyles.page}
          keyboardShouldPersistTaps="handled"
          pointerEvents={form.waiting ? 'none' : 'auto'}
        >
          <View style={formStyles.card}>
            {pictures}
            <View style={formStyles.titleLine}>
              <LineLimitTextInput
                ref={titleRef}
                testID={`${prefix}-title`}
                style={formStyles.title}
                placeholder="填写标题更容易让他人看到哦~"
                placeholderTextColor={colors.textQuaternary}
                value={typeof draft.title === 'string' ? draft.title : ''}
                maxLength={50}
                editable={!form.waiting}
                onChangeText={form.onTitle}
              />
              <OText size={12} color="t3">
                <OText size={12} color={form.titleLength > 18 ? colors.brand : colors.textTertiary}>
                  {String(form.titleLength)}
                </OText>
                /18
              </OText>
            </View>
            <View style={formStyles.divider} />
            <MentionInput
              testID={`${prefix}-body`}
              inputRef={bodyRef}
              value={typeof draft.content === 'string' ? draft.content : ''}
              onChange={form.onBody}
              placeholder={traits.bodyPlaceholder}
              placeholderTextColor={colors.textQuaternary}
              maxLength={300}
              multiline
              style={formStyles.body}
            />
            <FormSubject
              from={traits.from}
              draft={draft}
              by={traits.subjectBy}
              thematicInfo={form.params.thematicInfo}
              onChange={form.write}
              onEdit={form.markEdited}
              onAreaPress={blur}
            />
          </View>
          <View style={formStyles.card}>
            <FormExhibition
              from={traits.from}
              draft={draft}
              onEdit={form.markEdited}
              onAreaPress={blur}
            />
          </View>
          <View style={formStyles.card}>
            <Heading text={traits.typeHeading} first />
            <Row title="类型" onPress={() => form.setSheet('type')} testID={`${prefix}-type`}>
              {form.typeChosen ? (
                <OText size={14}>{form.type?.name ?? ''}</OText>
              ) : (
                <Placeholder text="选择类型" />
              )}
            </Row>
            {form.typeChosen ? (
              <Row
                title={traits.labelsTitle}
                onPress={() => form.setSheet('tag')}
                testID={`${prefix}-labels`}
                holdsButtons={tagList.length > 0}
              >
                <LabelChips
                  labels={tagList}
                  nameOf={nameOf}
                  testID={`${prefix}-label`}
                  onOpen={() => form.setSheet('tag')}
                  onRemove={form.removeLabel}
                />
              </Row>
            ) : null}
            {basics}
          </View>
        </ScrollView>
      </PageState>
      <BaseContentPicker
        isShowPicker={form.sheet === 'type'}
        onClose={() => form.setSheet(null)}
        pickerType="NORMAL"
        title="选择类型"
        pickerData={form.labels}
        typeId={draft.type as string | number | undefined}
        onChange={(picked) => form.chooseType(picked.id)}
      />
      <BaseTagPicker
        showTagModal={form.sheet === 'tag'}
        closeTagModal={() => form.setSheet(null)}
        tagData={form.offered}
        value={splitIds(draft.label)}
        onSubmit={form.chooseLabels}
      />
      <BaseCityPicker
        isShowPicker={form.sheet === 'city'}
        onClose={() => form.setSheet(null)}
        onSelect={(city) => form.chooseCity(city.cityCode)}
      />
      {sheets}
      <LeaveConfirm
        visible={form.asking}
        onCancel={() => form.setAsking(false)}
        onLeave={form.leave}
        testID={`${prefix}-leave`}
      />
    </SafeAreaView>
  );
}

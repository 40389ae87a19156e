/*
 * Adds to the shared publish form what only a service offer has: a cover beside the pictures, a
 * required region, and a fee mode with its amounts. The cover and fees live in the draft, so each
 * change is written there and drawn from it. The fee fields report at each change, pass through
 * settleFee and come back as props, with no confirm step between. Picking a cover leaves the app's
 * own flow for the photo picker, so a ref keeps a second pick from starting meanwhile.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/nav/screenProps';
import { OImage } from '@/kit/image/OImage';
import { BaseImageChoose, pickPhotos, type ChosenPicture } from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { ContentModal } from '../pickers/ContentModals';
import { settleFee } from '../pickers/tagRules';
import { FeeOptions, formStyles, Row } from './formParts';
import { MarketPublishForm, RegionRow } from './MarketPublishForm';
import { feeModeFields } from './serviceRules';
import { useMarketForm, type MarketRoute } from './useMarketForm';

const log = createLogger('ServicePublish');
/**
 * Turns design units into screen size; the hairline divider is the one width below that stays
 * unscaled.
 */
const u = (n: number) => n * baseSize;

/** A new service offer, or a published one to edit: the draft in the store, handed to the publisher. */
export function ServicePublish({ navigation, route }: ScreenProps) {
  const form = useMarketForm('service', navigation, (route.params ?? {}) as MarketRoute);
  const { draft, write, markEdited } = form;
  // A ref changes at once, whereas state would still read false for a second press that comes
  // before the next render.
  const choosingCover = useRef(false);
  // The draft is this form's own: its cover is what the picker chose.
  const cover = draft.mainImg as ChosenPicture | undefined | null;

  const selectCoverEvent = async () => {
    if (choosingCover.current) return;
    choosingCover.current = true;
    try {
      const photos = await pickPhotos(1);
      const photo = photos?.[0];
      // Leaving the picker without a photo ends here, before markEdited, so the old cover stays
      // and the form isn't marked as edited.
      if (!photo) return;
      markEdited();
      write({ mainImg: photo });
    } catch (error) {
      // The press handler doesn't wait for this promise, so a failure is caught and logged here;
      // the cover stays as it was.
      log.warn('cover pick failed', { error: String(error) });
    } finally {
      // Runs on the early return and after a failure too; otherwise the cover would ignore presses
      // from then on.
      choosingCover.current = false;
    }
  };

  // ContentModal calls this at each change with both amounts, the untouched one as it was given.
  const submitFee = (lower: string, upper: string) => {
    markEdited();
    // With 100 to 300 set, deleting the lower amount passes '10' and '1' unchanged; at '' the 300
    // moves into `fee` and `feeCap` is emptied, which locks the upper field again.
    write(settleFee(lower, upper));
  };

  // The picture list stops at 8 because the cover has its own slot, where the demand form allows 9
  // in one list. A mode change goes through feeModeFields, so the fields it returns are written
  // together in one step. Number() lets a mode stored as text match the numeric modes; a missing
  // one becomes NaN and matches none.
  return (
    <MarketPublishForm
      form={form}
      pictures={
        <View style={styles.pictures}>
          <Pressable
            accessibilityRole="button"
            style={styles.cover}
            onPress={() => void selectCoverEvent()}
            testID="service-cover"
          >
            {cover?.uri ? (
              <>
                <OImage source={{ uri: cover.uri }} size={84} borderRadius={8} />
                <View style={styles.coverStrip}>
                  <OText size={10} color={colors.white}>
                    更换封面
                  </OText>
                </View>
              </>
            ) : (
              <>
                <OText size={24} color="t3">
                  +
                </OText>
                <OText size={11} color="t3">
                  选择封面
                </OText>
              </>
            )}
          </Pressable>
          <View style={styles.upright} />
          <View style={styles.rest}>
            <BaseImageChoose
              images={form.pictures}
              maxLength={8}
              onChange={form.addPictures}
              onDelete={(_picture, index) => form.deletePicture(index)}
            />
          </View>
        </View>
      }
      basics={
        <>
          <RegionRow form={form} title="面向地区" required />
          <View style={formStyles.divider} />
          <Row title="费用模式" required />
          <FeeOptions
            feeMode={draft.feeMode}
            testID="service"
            spread
            onChange={(value) => write(feeModeFields(value))}
          />
          <ContentModal
            feeMode={Number(draft.feeMode)}
            fee={draft.fee}
            feeCap={draft.feeCap}
            placeholder="输入收费标准"
            limitCount={8}
            onSubmit={submitFee}
          />
        </>
      }
    />
  );
}

/**
 * `overflow: 'hidden'` cuts the strip laid over the bottom of the cover to the rounded corners,
 * and `rest` takes the width left beside the fixed cover.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', alignItems: 'flex-start' },
  cover: {
    width: u(84),
    height: u(84),
    borderRadius: u(8),
    overflow: 'hidden',
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: u(3),
    backgroundColor: colors.mask,
  },
  upright: {
    width: StyleSheet.hairlineWidth,
    height: u(60),
    marginHorizontal: u(8),
    marginTop: u(12),
    backgroundColor: colors.line,
  },
  rest: { flex: 1 },
});

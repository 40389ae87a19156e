/*
 * Draws a PK post as a running pass, a ranked result or the reader's own rounds, together with the
 * matching overlay buttons. Page and buttons each compute the view from the same store entry and
 * temporary state, so a change of `pickPageStatus` switches both without a direct link between
 * them. During a pass each press goes through `pickStep`: it either adds a round to the temporary
 * state or hands the full list to `finishPass`. That sends the list and, once accepted, stores it
 * as the own record and clears the temporary state, which brings up the result.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import descriptionBand from '@/assets/pk/bg_picture_description.png';
import pkIcon from '@/assets/pk/icon_pk.png';
import medal1 from '@/assets/pk/icon_pk_no.1.png';
import medal2 from '@/assets/pk/icon_pk_no.2.png';
import medal3 from '@/assets/pk/icon_pk_no.3.png';
import myPickBadge from '@/assets/pk/subscript_approval.png';
import { commitPick } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { PostDataSliceHelper, useAppSelector } from '@/core/store';
import { EPickPostStatus } from '@/core/store/slices/postDataSlice';
import { getById } from '@/core/util/idTable';
import { commonPrefix, ThumbnailSuffixType } from '@/core/util/image';
import { OButton } from '@/kit/button/OButton';
import { GlobalLoading } from '@/kit/dialog/GlobalLoading';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import {
  newPickParams,
  type PickPostFields,
  ownRounds,
  pickImages,
  pickStep,
  pickViewMode,
  PickViewMode,
  rankOf,
  resultEntries,
  roundLine,
  type PickImage,
  type PickRound,
} from './pickRules';

const log = createLogger('PickPost');
/**
 * Every length here goes through this factor, so the layout numbers keep their proportions at any
 * `baseSize`.
 */
const u = (n: number) => n * baseSize;
/**
 * Keyed by the `medal` value that `rankOf` returns; a new medal there needs a picture here.
 */
const MEDALS = { 1: medal1, 2: medal2, 3: medal3 } as const;

/**
 * Reads both halves of a post's pick state. `entry` may be undefined and callers must allow for
 * it, whereas `tmp` falls back to the defaults, so a post with no temporary state starts at the
 * default pair with the default rounds.
 */
function usePickState(id: string) {
  const entry = useAppSelector((s) => getById(s.postData.dynamicData, id));
  const tmp = useAppSelector((s) => getById(s.postData.tmpData, id))?.pickPostData;
  return { entry, tmp: tmp ?? PostDataSliceHelper.getPostDataTmpDefault().pickPostData };
}

const picture = (url: string, suffix: string) => ({ uri: commonPrefix(url, suffix) });

/**
 * `handleClick` gets a picture's id and is called by pressing the picture itself. It does not
 * count as a choice; that is what the "PICK TA" buttons do.
 */
export interface RenderPickingProps {
  id: string;
  imageArr: PickImage[];
  handleClick: (pictureId: string) => void;
  isShowMoreComponent?: boolean;
}

/** The rounds of a pass: two pictures side by side, "PICK TA" under each. */
export function RenderPicking({
  id,
  imageArr,
  handleClick,
  isShowMoreComponent,
}: RenderPickingProps) {
  // The indexes of the pair and the rounds so far live in the store, not in this component, so
  // unmounting it does not by itself reset a pass.
  const { entry, tmp } = usePickState(id);
  const left = tmp.pickLeftIndexTmp;
  const right = tmp.pickRightIndexTmp;
  const done = ownRounds(tmp.pickRecordTmp);
  // The lazy initializer creates the two values once and keeps them across renders. They start at
  // 1, so the first pair is visible before its pictures report loading.
  const [fades] = useState(() => ({ left: new Animated.Value(1), right: new Animated.Value(1) }));
  // Presses wait while a side fades, and while the finished pass is being sent.
  const fading = useRef(false);
  // Refs change at once, so a second press handled before the next render already sees the gate
  // closed. A state value would still be the old one inside that render's handler.
  const sending = useRef(false);

  // Runs from the picture's `onLoad`, not from the store update, so a replaced side stays
  // invisible until its new picture is there. It also runs for the first pair, where the value is
  // already 1 and only the short press gate has an effect.
  const fadeIn = (side: 'left' | 'right') => {
    fading.current = true;
    Animated.timing(fades[side], { toValue: 1, duration: 100, useNativeDriver: true }).start(() => {
      fading.current = false;
    });
  };

  // Plays one round for the pressed side. The pressed picture stays where it is and the other side
  // gets the next one: with five pictures, a press on the right at indexes 0 and 1 leads to 2 and
  // 1.
  const handlePickImg = (side: 'left' | 'right') => {
    if (fading.current || sending.current) return;
    const outcome = pickStep(imageArr, left, right, side, done);
    if (!outcome) return;
    // Runs for each accepted press, the last one included, with the counts this render shows. It
    // is not awaited, so the round goes on without its reply.
    void PostDataSliceHelper.handlePickPostPick(
      id,
      entry?.pickCircuseeNum ?? 0,
      entry?.pickParticipationNum ?? 0,
    );
    if (outcome.kind === 'next') {
      // The side that was not pressed loses its picture, so that is the one to fade out.
      const other = side === 'left' ? 'right' : 'left';
      fading.current = true;
      Animated.timing(fades[other], { toValue: 0, duration: 50, useNativeDriver: true }).start(
        () => {
          // The pair is changed only when the fade has ended, so the swap happens while the side
          // is invisible. `done` comes from the render of the press; the `fading` gate keeps
          // another press from adding a round in between, which this write would otherwise drop.
          // The spread builds a new list and leaves the stored one untouched.
          PostDataSliceHelper.handlePickPostUpdateTmp(id, {
            pickLeftIndexTmp: outcome.left,
            pickRightIndexTmp: outcome.right,
            pickRecordTmp: [...done, outcome.record],
          });
          fading.current = false;
        },
      );
      return;
    }
    // Set before the request starts and released in `finally`, whatever the reply. After a refusal
    // the last pair therefore takes presses again, and the next one sends the list anew.
    sending.current = true;
    void finishPass(id, outcome.records).finally(() => {
      sending.current = false;
    });
  };

  // An index past the end of the list gives an undefined `image`; the markup then shows no picture
  // or remark and ignores a press on the picture.
  const sides = [
    { side: 'left' as const, image: imageArr[left] },
    { side: 'right' as const, image: imageArr[right] },
  ];
  return (
    <View
      style={[styles.picking, { marginTop: isShowMoreComponent ? u(20) : u(60) }]}
      testID="pick-picking"
    >
      <View style={styles.pair}>
        {sides.map(({ side, image }) => (
          <Animated.View key={side} style={[styles.half, { opacity: fades[side] }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`选择${side === 'left' ? '左' : '右'}图`}
              onPress={() => image && handleClick(image.id)}
              testID={`pick-picture-${side}`}
            >
              <Image
                source={image ? picture(image.url, ThumbnailSuffixType.postPickDetail) : undefined}
                contentFit="cover"
                style={styles.halfPicture}
                onLoad={() => fadeIn(side)}
              />
            </Pressable>
          </Animated.View>
        ))}
      </View>
      <View style={styles.band} pointerEvents="none">
        <Image source={descriptionBand} contentFit="fill" style={StyleSheet.absoluteFill} />
        <OText level="t6" color="white" style={styles.round} testID="pick-round">
          {roundLine(done.length, imageArr.length)}
        </OText>
        <View style={styles.remarks}>
          <OText
            level="t9"
            color="white"
            numberOfLines={1}
            style={styles.remark}
            testID="pick-remark-left"
          >
            {imageArr[left]?.remark ?? ''}
          </OText>
          <OText
            level="t9"
            color="white"
            numberOfLines={1}
            style={[styles.remark, styles.end]}
            testID="pick-remark-right"
          >
            {imageArr[right]?.remark ?? ''}
          </OText>
        </View>
      </View>
      <View style={[styles.buttons, isShowMoreComponent ? styles.buttonsOver : null]}>
        {sides.map(({ side }) => (
          <View key={side} style={styles.buttonCell}>
            <OButton
              level="b1"
              width={u(80)}
              height={u(37)}
              backgroundColor={side === 'right' ? colors.accentBlue : undefined}
              onPress={() => handlePickImg(side)}
              testID={`pick-ta-${side}`}
            >
              PICK TA
            </OButton>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The last pick: the pass goes to the server, then the result is asked again and the pass
 * becomes the own record. A pass that fails or is refused stays on its last round.
 */
async function finishPass(postId: string, records: PickRound[]) {
  // A rejected request becomes undefined here, so the check below covers both a failed call and a
  // refused one, and the promise does not reject because of it.
  const reply = await commitPick({ postId, requestList: records }).catch((error: unknown) => {
    log.warn('commitPick failed', error);
    return undefined;
  });
  // Leaving here keeps the temporary rounds and indexes as they are, which is what holds the pass
  // on its last round.
  if (reply?.code !== 200) return;
  // Started without waiting, so the page can change to the result view before the new shares
  // arrive; it then draws the rows the store has at that moment.
  void PostDataSliceHelper.handlePickPostGetPickResult(postId);
  PostDataSliceHelper.handlePickPostPickEnd(postId, records);
  // Puts the page status back along with the rounds and indexes. After a repeated pass the status
  // is still `RePick`, and without this reset the page would stay on the picking view. The records
  // are stored before this call, so a first pass is never left with neither rounds nor records.
  PostDataSliceHelper.handlePickPostUpdateTmp(
    postId,
    PostDataSliceHelper.getPostDataTmpDefault().pickPostData,
  );
}

/**
 * Shared by the result and the record view. `imageMap` is keyed by picture id, and ids without an
 * entry are allowed: they give a blank remark or an empty box.
 */
export interface RenderViewProps {
  id: string;
  imageMap: Map<string, PickImage>;
  handleClick: (pictureId: string) => void;
}

/** Every picture's share of final choices, in the server's order. */
export function RenderResult({ id, imageMap, handleClick }: RenderViewProps) {
  const { entry } = usePickState(id);
  const rows = resultEntries(entry?.pickResult);
  // The leading row's picture also fills the background. With no rows there is none, and only the
  // shade and the headings are drawn.
  const background = rows[0]?.img;
  return (
    <View style={styles.result} testID="pick-result">
      {background ? (
        <Image
          source={picture(background, ThumbnailSuffixType.postPickDetail)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.resultShade]} />
      <OText level="t1" color="white" style={styles.resultTitle}>
        PICK结果
      </OText>
      <View style={styles.resultRow}>
        <OText level="t9" color="t5" style={styles.rankCell}>
          排名
        </OText>
        <OText level="t9" color="t5" style={styles.contentCell}>
          内容
        </OText>
        <OText level="t9" color="t5">
          PICK占比
        </OText>
      </View>
      {rows.map((row, position) => {
        // The rank follows the row's position and not its share, so three rows at 33.3% still get
        // medals 1, 2 and 3, and position 3 shows the number 4. The position is also part of the
        // row's key, which keeps keys distinct if an id appears twice.
        const rank = rankOf(position);
        return (
          <View key={`${row.id}-${position}`} style={styles.resultRow} testID="pick-result-row">
            <View style={styles.rankCell}>
              {'medal' in rank ? (
                <Image
                  source={MEDALS[rank.medal]}
                  style={styles.medal}
                  testID={`pick-medal-${rank.medal}`}
                />
              ) : (
                <OText level="t2" color="white" testID="pick-rank-number">
                  {String(rank.number)}
                </OText>
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.contentCell, styles.entry]}
              onPress={() => handleClick(row.id)}
            >
              <Image
                source={picture(row.img, ThumbnailSuffixType.postPickSmall)}
                contentFit="cover"
                style={styles.small}
              />
              <View style={styles.entryText}>
                <OText level="t8" color="white" numberOfLines={1}>
                  {imageMap.get(row.id)?.remark ?? ''}
                </OText>
                {row.isMyPick ? (
                  <Image source={myPickBadge} style={styles.myPick} testID="pick-my-pick" />
                ) : null}
              </View>
            </Pressable>
            <OText level="t7" color="white">{`${row.pickProportion}%`}</OText>
          </View>
        );
      })}
    </View>
  );
}

/** The reader's own pass: the final choice over the rounds that led to it. */
export function RenderRecord({ id, imageMap, handleClick }: RenderViewProps) {
  const { entry } = usePickState(id);
  const rounds = ownRounds(entry?.pickPostPickRecords);
  // The last round's choice is the choice of the whole pass: rounds won by p1, p3, p3 and p5 make
  // p5 the final one. If its id has no picture, the picture is left out and the remark stays
  // blank.
  const finalId = rounds.at(-1)?.pickImageId ?? '';
  const final = imageMap.get(finalId);
  return (
    <View style={styles.record} testID="pick-record">
      <Pressable
        accessibilityRole="button"
        style={styles.recordTop}
        onPress={() => handleClick(finalId)}
      >
        {final ? (
          <Image
            source={picture(final.url, ThumbnailSuffixType.postPickResultBg)}
            contentFit="cover"
            style={styles.recordBg}
          />
        ) : null}
        <LinearGradient
          colors={[colors.shadeClear, colors.black]}
          style={[styles.recordBg, styles.recordFade]}
        />
        <View style={styles.recordFinal}>
          <OText level="t2" color="white">
            最终选择
          </OText>
          {final ? (
            <Image
              source={picture(final.url, ThumbnailSuffixType.postPickSmall)}
              contentFit="cover"
              style={styles.finalPicture}
            />
          ) : null}
          <OText level="t8" color="white" numberOfLines={1} testID="pick-final-remark">
            {final?.remark ?? ''}
          </OText>
        </View>
      </Pressable>
      {rounds.map((round, i) => (
        <View key={i} style={styles.roundRow} testID="pick-record-round">
          <OText level="t8" color="white" style={styles.roundName}>{`Round ${i + 1}：`}</OText>
          {[round.pickImageLeftId, round.pickImageRightId].map((pictureId, side) => {
            // A missing picture is replaced by a box of the same size, so the row keeps its shape.
            // The dark cover compares ids rather than pictures: in a round of p1 against p3 won by
            // p3, the left box is covered even if p1 cannot be found.
            const image = imageMap.get(pictureId);
            return (
              <View key={side} style={styles.roundPair}>
                {side === 1 ? <Image source={pkIcon} style={styles.pkIcon} /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="选择这张图片"
                  onPress={() => handleClick(pictureId)}
                >
                  {image ? (
                    <Image
                      source={picture(image.url, ThumbnailSuffixType.postPickSmall)}
                      contentFit="cover"
                      style={styles.small}
                    />
                  ) : (
                    <View style={styles.small} />
                  )}
                  {pictureId !== round.pickImageId ? (
                    <View style={[styles.small, styles.notChosen]} testID="pick-not-chosen" />
                  ) : null}
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export interface FlipreelTimeDetailContentPickProps {
  /**
   * `title` and `imgList` are untyped here. The header shows a title only if it is a string, and
   * the list goes through `pickImages` before use.
   */
  data: { id: string; title?: unknown; imgList?: unknown };
  isShowMoreComponent?: boolean;
  /**
   * Takes the picture's index in the post, unlike the views below, which pass ids.
   */
  handleClick: (index: number) => void;
}

function FlipreelTimeDetailContentPickView({
  data,
  isShowMoreComponent,
  handleClick,
}: FlipreelTimeDetailContentPickProps) {
  const insets = useSafeAreaInsets();
  const { entry, tmp } = usePickState(data.id);
  // Rebuilt only when the list is a different object, so store updates during a pass reuse the
  // same array and map.
  const { imageArr, imageMap } = useMemo(() => pickImages(data.imgList), [data.imgList]);
  // Translates an id from the views into the index the caller expects. Result rows and own rounds
  // may name a picture the post does not have; such a press does nothing.
  const handleClickImg = (pictureId: string) => {
    const image = imageMap.get(pictureId);
    if (image) handleClick(image.index);
  };

  // The view depends on the own records, so nothing is chosen until they have loaded; otherwise a
  // reader with a finished pass could be shown the picking view first. This return must stay below
  // the hooks, which have to run in every render.
  if (!entry?.pickPostPickRecordsLoadFinished) return <GlobalLoading isAddHeader />;
  const mode = pickViewMode(tmp.pickPageStatus, entry.pickPostPickRecords);
  // A round needs a pair, so with fewer than two pictures the body stays empty and at most the
  // header is drawn. With `isShowMoreComponent` the header goes, and the button for a new pass
  // goes with it.
  return (
    <View style={[styles.page, { paddingTop: insets.top + u(44) }]} testID="pick-page">
      {isShowMoreComponent ? null : (
        <View style={styles.header}>
          <View style={styles.headerText}>
            <OText level="t1" color="white" numberOfLines={1}>
              {typeof data.title === 'string' ? data.title : ''}
            </OText>
            <OText level="t11" color="t3" style={styles.counts} testID="pick-counts">
              {`${entry.pickCircuseeNum ?? 0}人围观  ${entry.pickParticipationNum ?? 0}人参与`}
            </OText>
          </View>
          {mode === PickViewMode.Result ? (
            <OButton
              level="b4"
              height={u(24)}
              onPress={() =>
                PostDataSliceHelper.handlePickPostUpdateTmp(data.id, {
                  pickPageStatus: EPickPostStatus.RePick,
                })
              }
              testID="pick-again"
            >
              重选
            </OButton>
          ) : null}
        </View>
      )}
      {imageArr.length < 2 ? null : mode === PickViewMode.Pick ? (
        <RenderPicking
          id={data.id}
          imageArr={imageArr}
          handleClick={handleClickImg}
          isShowMoreComponent={isShowMoreComponent}
        />
      ) : mode === PickViewMode.Result ? (
        <RenderResult id={data.id} imageMap={imageMap} handleClick={handleClickImg} />
      ) : (
        <RenderRecord id={data.id} imageMap={imageMap} handleClick={handleClickImg} />
      )}
    </View>
  );
}

/** A PK post's page: the rounds of a pass, the result, or the reader's own rounds. */
const FlipreelTimeDetailContentPick = memo(FlipreelTimeDetailContentPickView);
/**
 * `memo` skips renders caused by the parent when the props are the same objects; changes in the
 * store still get through, as the view subscribes to them itself.
 */
export default FlipreelTimeDetailContentPick;

/** The PK buttons of the post's bottom overlay, by the view the post shows. */
export function RenderPickPostButtons({
  postDetail,
}: {
  postDetail: PickPostFields & { id: string; isPick?: unknown };
}) {
  const { entry, tmp } = usePickState(postDetail.id);
  // Comes after the hook call so that the hook runs in every render, whether or not the post has
  // PK buttons.
  if (!postDetail.isPick || !entry) return null;
  const mode = pickViewMode(tmp.pickPageStatus, entry.pickPostPickRecords);
  if (mode === PickViewMode.Pick) return null;
  if (mode === PickViewMode.Record) {
    return (
      <View style={styles.overlayButtons}>
        <OButton
          key="back"
          level="b1"
          width={u(327)}
          height={u(48)}
          onPress={() => {
            // The status changes first, so the stored result shows at once, and the request below
            // then refreshes it. `None` leads to the result here because the reader has own
            // records.
            PostDataSliceHelper.handlePickPostUpdateTmp(postDetail.id, {
              pickPageStatus: EPickPostStatus.None,
            });
            void PostDataSliceHelper.handlePickPostGetPickResult(postDetail.id);
          }}
          testID="pick-back-to-result"
        >
          返回PK结果
        </OButton>
      </View>
    );
  }
  // Only the result view gets this far. Inside a width of 375 with 24 of padding on each side, 327
  // remain: the two buttons of 162 take 324 and `space-between` leaves 3 between them.
  return (
    <View style={styles.overlayButtons}>
      <OButton
        key="record"
        level="b2"
        width={u(162)}
        height={u(48)}
        onPress={() =>
          PostDataSliceHelper.handlePickPostUpdateTmp(postDetail.id, {
            pickPageStatus: EPickPostStatus.MyRecord,
          })
        }
        testID="pick-my-record"
      >
        我的PK历程
      </OButton>
      <OButton
        key="publish"
        level="b1"
        width={u(162)}
        height={u(48)}
        onPress={() => pushPage(ENavigateName.TimePublish, newPickParams(postDetail))}
        testID="pick-publish"
      >
        发布新的PK
      </OButton>
    </View>
  );
}

/**
 * The heights of the picking block depend on each other. The pictures end at 276, the band is
 * pulled up by 23 to run from 253 to 300, and the buttons follow from 324 to 361, just inside the
 * block's 362. The band lets touches through, so the strip it covers still opens the picture.
 * `buttonsOver` takes the buttons out of this flow and puts them at 88 from the block's top, over
 * the pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: u(375), backgroundColor: colors.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    paddingTop: u(12),
  },
  headerText: { flex: 1 },
  counts: { marginTop: u(4), color: colors.textTertiary },
  picking: { height: u(362) },
  pair: { flexDirection: 'row' },
  half: { width: u(187.5), height: u(276), overflow: 'hidden' },
  halfPicture: { width: u(187.5), height: u(276) },
  band: { width: u(375), height: u(47), marginTop: -u(23), paddingHorizontal: u(12) },
  round: { textAlign: 'center', marginTop: u(6) },
  remarks: { flexDirection: 'row', marginTop: u(2) },
  remark: { flex: 1 },
  end: { textAlign: 'right' },
  buttons: { flexDirection: 'row', marginTop: u(24) },
  buttonsOver: { position: 'absolute', left: 0, right: 0, top: u(276 + 24 - 212) },
  buttonCell: { width: u(187.5), alignItems: 'center' },
  result: {
    minHeight: u(424),
    marginHorizontal: u(20),
    marginTop: u(20),
    borderRadius: u(16),
    overflow: 'hidden',
    paddingHorizontal: u(16),
    paddingBottom: u(16),
  },
  resultShade: { backgroundColor: colors.pickResultShade },
  resultTitle: { textAlign: 'center', marginVertical: u(16) },
  resultRow: { flexDirection: 'row', alignItems: 'center', marginBottom: u(12) },
  rankCell: { width: u(48), alignItems: 'center' },
  contentCell: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: u(8), flexShrink: 1 },
  medal: { width: u(20), height: u(20) },
  small: { width: u(36), height: u(36), borderRadius: u(6) },
  myPick: { width: u(28), height: u(14), marginTop: u(2) },
  record: { marginHorizontal: u(20), marginTop: u(20) },
  recordTop: { width: u(335), height: u(230) },
  recordBg: { position: 'absolute', top: 0, left: 0, width: u(335), height: u(178) },
  recordFade: { borderRadius: 0 },
  recordFinal: { alignItems: 'center', marginTop: u(60) },
  finalPicture: {
    width: u(72),
    height: u(72),
    borderRadius: u(36),
    marginVertical: u(8),
  },
  roundRow: { flexDirection: 'row', alignItems: 'center', marginTop: u(12) },
  roundName: { width: u(80) },
  roundPair: { flexDirection: 'row', alignItems: 'center' },
  pkIcon: { width: u(20), height: u(12), marginHorizontal: u(8) },
  notChosen: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.maskMedium },
  overlayButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: u(24),
    marginBottom: u(12),
  },
});

/*
 * Takes a draw from the press on the middle cell to the prize dialog. fetchPostDraw starts the
 * ring, lowers the count and posts the draw; the reply then goes to stopCurrentLottery for a win
 * or to noPrize. getPrize holds the dialog back until the ring's lock clears. This async work
 * outlives the render that began it, so it reads the state through the latest ref and checks alive
 * before touching the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getQueryPrizeList, postDraw, type DrawResult } from '@/core/api/prizeDrawApi';
import { createLogger } from '@/core/log';
import { commonPrefix } from '@/core/util/image';
import { OButton } from '@/kit/button/OButton';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { PAGView } from '@/kit/image/PAGView';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { LotteryGrid, type LotteryGridHandle } from './LotteryGrid';
import { LotteryItem } from './LotteryItem';
import {
  CENTRE,
  drawsLeft,
  prizeList,
  REST_CELL,
  wonCell,
  type LotteryState,
} from './lotteryRules';
import { PRIZE_PICTURES } from './prizePictures';
import { RemainingDrawsBar } from './RemainingDrawsBar';
import { infoOf, useBusinessId, type LotteryDispatch } from './useLottery';
import { WinningRecordModal } from './WinningRecordModal';

const log = createLogger('LotteryMachine');
const u = (n: number) => n * baseSize;
const NO_PRIZE = '未抽中奖品';

/**
 * Text and picture are set in one step, so the dialog cannot pair one prize's name with another's
 * picture.
 */
interface Presented {
  text: string;
  picture: (typeof PRIZE_PICTURES)['coin_t'];
}

/** The grid in its frame, the draws left and the wins link; runs a draw from press to prize. */
export function LotteryMachine({
  state,
  dispatch,
}: {
  state: LotteryState;
  dispatch: LotteryDispatch;
}) {
  const businessId = useBusinessId();
  const screen = useWindowDimensions();
  const grid = useRef<LotteryGridHandle>(null);
  // The ring's lock. This component only reads it and hands it to the grid; as a ref, it gives the
  // polling loop in getPrize the current value, which a captured state variable would not.
  const isStartRef = useRef(false);
  const latest = useRef(state);
  const alive = useRef(true);
  const [drawing, setDrawing] = useState(false);
  const [showResult, setShowResult] = useState(false);
  const [presented, setPresented] = useState<Presented>({
    text: '',
    picture: PRIZE_PICTURES.coin_t,
  });
  const [showRecord, setShowRecord] = useState(false);

  // There is no dependency list, so the copy is refreshed after every render of this component.
  useEffect(() => {
    latest.current = state;
  });
  useEffect(() => {
    // Set again on mount because React may run an effect's cleanup and then the effect once more,
    // as Strict Mode does in development; the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // After a refused or failed draw the server says how many are really left.
  const rereadDraws = async () => {
    try {
      const reply = await getQueryPrizeList({ businessId: businessId ?? '' });
      // String() lets both 200 and '200' pass as success.
      if (!alive.current || String(reply?.code) !== '200') return;
      const fresh = infoOf(reply.data);
      const held = latest.current.lotteryInfo;
      // Only the count is taken from the fresh reply. The held prize list stays as it is, so the
      // cells do not change under a ring that is still running.
      if (held)
        dispatch({
          type: 'SET_LOTTERY_INFO',
          payload: { ...held, userWinningNum: drawsLeft(fresh) },
        });
    } catch (error) {
      log.warn('draws left could not be read again', error);
    }
  };

  // The ending for a loss, a refusal, a failure or a prize off the ring. The toast appears at
  // once, while the ring may still be slowing down.
  const noPrize = () => {
    grid.current?.stop(REST_CELL);
    throttledToast.show(NO_PRIZE);
  };

  const getPrize = async (result: DrawResult) => {
    // Looks at the lock once a second, so the dialog can open up to about a second after the ring
    // is released. Leaving the page ends the loop.
    while (isStartRef.current) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      if (!alive.current) return;
    }
    const prizes = latest.current.lotteryInfo?.prizeVos ?? [];
    // Ids are compared as strings, so 507 matches '507'.
    const prize = prizes.find((p) => String(p.id) === String(result.prizeId));
    const picture = prize?.name ? prizeList.get(prize.name) : undefined;
    // The picture is found through the prize's name; a prize whose name has no entry in prizeList
    // opens no dialog.
    if (!prize?.name || !picture) return;
    setPresented({ text: prize.name, picture: PRIZE_PICTURES[picture] });
    setShowResult(true);
  };

  const stopCurrentLottery = (result: DrawResult) => {
    const cell = wonCell(latest.current.lotteryInfo?.prizeVos, result.prizeId);
    // A prize the ring cannot reach is drawn as no prize.
    if (cell === null) return noPrize();
    // The stop comes first, since getPrize waits for the lock that a running ring holds. It is not
    // awaited, so fetchPostDraw can finish in the meantime.
    grid.current?.stop(cell);
    void getPrize(result);
  };

  // The checks run before anything is changed: a press during a spin or with no draws left shows a
  // toast, and leaves the count, the ring and the server alone.
  const fetchPostDraw = async () => {
    if (businessId === undefined) return;
    if (isStartRef.current) return throttledToast.show('奖品抽取中，请勿连续点击');
    const info = latest.current.lotteryInfo;
    if (info && drawsLeft(info) <= 0) return throttledToast.show('抽奖次数不足');
    setDrawing(true);
    grid.current?.start();
    // The count drops before the server answers, for example from 3 to 2. A refused or failed draw
    // is put right by rereadDraws.
    if (info) {
      const lowered = { ...info, userWinningNum: drawsLeft(info) - 1 };
      // The effect above copies the state only after the next render, so the ref is lowered by
      // hand; code that reads it before then would still see the old count.
      latest.current = { ...latest.current, lotteryInfo: lowered };
      dispatch({ type: 'SET_LOTTERY_INFO', payload: lowered });
    }
    try {
      const reply = await postDraw({ businessId });
      if (!alive.current) return;
      if (String(reply?.code) !== '200') {
        noPrize();
        void rereadDraws();
        return;
      }
      const result = reply.data;
      // A winning reply can still end as no prize, when wonCell finds no cell for its id.
      if (result.isWinning) stopCurrentLottery(result);
      else noPrize();
    } catch (error) {
      log.warn('draw failed', error);
      if (!alive.current) return;
      noPrize();
      void rereadDraws();
    } finally {
      // Runs on the early returns too. The frame lights therefore follow the request and not the
      // ring, which may go on turning after they go out.
      if (alive.current) setDrawing(false);
    }
  };

  // Until the lottery info arrives the grid gets an empty list.
  const prizes = state.lotteryInfo?.prizeVos ?? [];
  // The record layer is a sibling of the column, so it covers the whole page.
  return (
    <>
      <View style={styles.column}>
        <View style={styles.frame} testID="lottery-machine">
          <View style={[styles.lights, styles.upper, drawing ? styles.lightsOn : null]} />
          <View style={styles.gridPlace}>
            <LotteryGrid
              ref={grid}
              data={prizes}
              isStartRef={isStartRef}
              renderItem={(item, index, highlighted) => (
                <LotteryItem
                  url={item.prizeIcon ? commonPrefix(item.prizeIcon) : ''}
                  type={
                    index === CENTRE ? 'lotteryBtn' : index === highlighted ? 'highLight' : 'normal'
                  }
                  index={index}
                  width={u(94)}
                  height={u(88)}
                  lotteryPress={index === CENTRE ? () => void fetchPostDraw() : undefined}
                />
              )}
            />
          </View>
          <View style={[styles.lights, styles.lower, drawing ? styles.lightsOn : null]} />
          <RemainingDrawsBar state={state} />
        </View>
        <OButton
          style={styles.recordLink}
          hitSlop={u(20)}
          onPress={() => setShowRecord(true)}
          testID="lottery-records-link"
        >
          <AppText style={styles.recordText}>中奖记录</AppText>
          <View style={styles.recordLine} />
        </OButton>
        <SuperModal isVisible={showResult} coverScreen testID="lottery-result">
          <Pressable
            accessibilityRole="button"
            style={[styles.result, { width: screen.width, height: screen.height }]}
            onPress={() => setShowResult(false)}
            testID="lottery-result-press"
          >
            <PAGView
              still={presented.picture}
              autoPlay
              repeatCount={1}
              style={styles.resultPicture}
            />
            <AppText style={styles.resultText}>{presented.text}</AppText>
          </Pressable>
        </SuperModal>
      </View>
      {showRecord ? <WinningRecordModal setIsShowRecord={setShowRecord} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: u(10) },
  frame: {
    width: u(371),
    height: u(492),
    borderRadius: u(24),
    alignItems: 'center',
    backgroundColor: colors.lotteryFrame,
  },
  lights: { height: u(22), borderRadius: u(11), backgroundColor: colors.lotteryNotice },
  lightsOn: { backgroundColor: colors.lotteryCellLit },
  upper: { width: u(247), marginTop: u(29) },
  lower: { width: u(291), marginTop: u(19) },
  gridPlace: { marginTop: u(17) },
  recordLink: { marginTop: u(12), alignItems: 'center' },
  recordText: { fontSize: u(15), color: colors.white },
  recordLine: { marginTop: u(2), width: u(66), height: u(1), backgroundColor: colors.white },
  result: { alignItems: 'center', justifyContent: 'center' },
  resultPicture: { width: u(220), height: u(220) },
  resultText: {
    marginTop: u(16),
    fontSize: u(20),
    color: colors.white,
    fontFamily: 'MiSans-Semibold',
  },
});

import { useEffect, useReducer, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getTimeCommentListLevel1 } from '@/core/api/timeApi';
import { useOn } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { appStorage, lockKey } from '@/core/storage';
import { useRequest } from '@/kit/request';
import { baseSize } from '@/kit/style/size';

import { DanmuLane, type DanmuLaneHandle } from './DanmuLane';
import {
  COMMENT_PAGE_SIZE,
  dealComments,
  IDLE,
  LANES,
  overlayNext,
  pickLane,
  type NewEntry,
  type OverlayEvent,
  type OverlayState,
  type Random,
} from './danmuRules';

const log = createLogger('Danmu');

export interface DanmuViewProps {
  /** Lane choice and gaps; Math.random unless a test hands its own. */
  random?: Random;
}

interface Loaded {
  /** Which load these lanes belong to: lanes of another load are not drawn. */
  load: string;
  lanes: NewEntry[][];
}

const idOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * The comments of the time post being read, running across the screen in three lanes above
 * every route. Driven only by app events; never takes a touch.
 */
export function DanmuView({ random = Math.random }: DanmuViewProps = {}) {
  const [state, dispatch] = useReducer(
    (s: { overlay: OverlayState; clears: number }, event: OverlayEvent) => {
      const next = overlayNext(s.overlay, event);
      if (next.state === s.overlay && !next.clear) return s;
      return { overlay: next.state, clears: s.clears + (next.clear ? 1 : 0) };
    },
    { overlay: IDLE, clears: 0 },
  );
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const ownId = useRef('');
  const lanes = useRef<(DanmuLaneHandle | null)[]>([]);
  const current = state.overlay.current;
  // Each clear or new post is a new load; lanes of an earlier one are dropped.
  const load = `${state.clears}:${current ?? ''}`;
  const lanesLoaded = loaded !== null && loaded.load === load ? loaded : null;

  // A post that becomes current loads its comments once; a reply for a load no longer current
  // is dropped.
  useRequest(
    (_load: string) =>
      getTimeCommentListLevel1({ pageSize: COMMENT_PAGE_SIZE, postId: current, pageNum: 1 }),
    {
      params: load,
      ready: current !== null,
      onSuccess: (data, [forLoad]) => {
        const dealt = dealComments(data, random);
        if (dealt) setLoaded({ load: forLoad, lanes: dealt });
      },
      onError: (error) => log.warn('comments for the danmu failed', error.message),
    },
  );

  useEffect(() => {
    void appStorage
      .load<Record<string, unknown>>({ key: lockKey.userBasic })
      .then((record) => {
        ownId.current = idOf(record?.id) ?? '';
      })
      .catch(() => {
        ownId.current = '';
      });
  }, []);

  useOn('showDanmu', (id: unknown) => {
    const postId = idOf(id);
    if (postId !== null) dispatch({ type: 'showDanmu', id: postId });
  });
  useOn('closeDanmu', () => dispatch({ type: 'closeDanmu' }));
  useOn('hideDanmu', () => dispatch({ type: 'hideDanmu' }));
  useOn('openDanmu', () => dispatch({ type: 'openDanmu' }));
  useOn('addMyDanmu', (text: unknown) => {
    if (current === null || !lanesLoaded) return;
    const entry = {
      userId: ownId.current,
      userAvatar: '',
      text: typeof text === 'string' ? text : '',
    };
    lanes.current[pickLane(random)]?.addDanmu(entry);
  });
  // A comment that was never sent does not fly across the picture.
  useOn('takeBackMyDanmu', (text: unknown) => {
    if (typeof text !== 'string') return;
    lanes.current.some((lane) => lane?.takeBack(text) === true);
  });

  if (current === null) return null;
  const screenWidth = Dimensions.get('screen').width;
  return (
    <View pointerEvents="none" style={styles.layer} testID="danmu-view">
      {lanesLoaded
        ? lanesLoaded.lanes.slice(0, LANES).map((list, lane) => (
            <DanmuLane
              key={`${lanesLoaded.load}-${lane}`}
              ref={(handle) => {
                lanes.current[lane] = handle;
              }}
              list={list}
              screenWidth={screenWidth}
              random={random}
            />
          ))
        : null}
    </View>
  );
}

/** The overlay under the name the navigator knows it by. */
export const danmuView = DanmuView;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 125 * baseSize,
    left: 0,
    width: Dimensions.get('screen').width,
    height: Dimensions.get('screen').height,
    zIndex: 9999,
    elevation: 9999,
    overflow: 'hidden',
  },
});

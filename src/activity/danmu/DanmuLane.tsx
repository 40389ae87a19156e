import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { appStorage, lockKey } from '@/core/storage';
import { baseSize } from '@/kit/style/size';

import { DanmuItem } from './DanmuItem';
import {
  danmuTextWidth,
  freshEntry,
  ownInsertAt,
  stepTiming,
  type DanmuEntry,
  type NewEntry,
  type Random,
} from './danmuRules';

const u = (n: number) => n * baseSize;

export interface DanmuLaneHandle {
  addDanmu(entry: NewEntry): void;
  /** Takes back the latest own bubble of this text (its comment was never sent); true if found. */
  takeBack(text: string): boolean;
}

export interface DanmuLaneProps {
  list: NewEntry[];
  screenWidth: number;
  random: Random;
  /** Fresh bubble keys; uuid v4 unless a test hands its own. */
  newKey?: () => string;
}

interface Viewer {
  id: string;
  avatar: string;
}

async function readViewer(): Promise<Viewer> {
  try {
    const record = await appStorage.load<Record<string, unknown>>({ key: lockKey.userBasic });
    const text = (v: unknown) =>
      typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
    return { id: text(record?.id), avatar: text(record?.avatar) };
  } catch {
    return { id: '', avatar: '' };
  }
}

/** One lane of bubbles: each starts after the one before has moved clear of the right edge. */
export const DanmuLane = forwardRef<DanmuLaneHandle, DanmuLaneProps>(function DanmuLane(
  { list, screenWidth, random, newKey = uuidv4 },
  ref,
) {
  const entries = useRef<DanmuEntry[]>([]);
  // The own bubbles added here, which a failed send takes back.
  const own = useRef(new Set<DanmuEntry>());
  const position = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hiders = useRef(new Set<ReturnType<typeof setTimeout>>());
  const viewer = useRef<Viewer>({ id: '', avatar: '' });
  const [, redraw] = useState(0);
  const [ownId, setOwnId] = useState('');

  const step = () => {
    pending.current = null;
    const at = position.current;
    const entry = entries.current[at];
    if (!entry) return;
    const previous = at > 0 ? entries.current[at - 1] : undefined;
    Object.assign(
      entry,
      stepTiming(previous, danmuTextWidth(entry.text, baseSize), screenWidth, random),
      { show: true },
    );
    redraw((n) => n + 1);
    const hide = setTimeout(() => {
      hiders.current.delete(hide);
      entry.show = false;
      redraw((n) => n + 1);
    }, entry.duration);
    hiders.current.add(hide);
    pending.current = setTimeout(() => {
      position.current += 1;
      step();
    }, entry.nextWait);
  };
  const stepRef = useRef(step);
  stepRef.current = step;

  useEffect(() => {
    entries.current = list.map((entry) => freshEntry(entry, newKey()));
    position.current = 0;
    void readViewer().then((read) => {
      viewer.current = read;
      setOwnId(read.id);
    });
    pending.current = setTimeout(() => stepRef.current(), random() * 300);
    const hiding = hiders.current;
    return () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
      hiding.forEach(clearTimeout);
      hiding.clear();
      entries.current = [];
    };
    // A lane lives for one list; the overlay mounts a new lane for a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    addDanmu(entry: NewEntry) {
      const list = entries.current;
      const idle = position.current >= list.length;
      const at = ownInsertAt(position.current, list.length);
      const added = freshEntry({ ...entry, userAvatar: viewer.current.avatar }, newKey());
      own.current.add(added);
      list.splice(at, 0, added);
      if (idle) {
        if (pending.current) clearTimeout(pending.current);
        position.current = at;
        stepRef.current();
      }
    },
    takeBack(text: string) {
      const list = entries.current;
      let at = -1;
      for (let i = list.length - 1; i >= 0 && at < 0; i -= 1) {
        const entry = list[i]!;
        if (own.current.has(entry) && entry.text === text) at = i;
      }
      if (at < 0) return false;
      const entry = list[at]!;
      own.current.delete(entry);
      if (entry.show || entry.duration > 0) {
        // On its way across: it goes at once; the lane's timing stays as it is.
        entry.show = false;
        redraw((n) => n + 1);
      } else {
        // Still waiting its turn, behind the bubble that runs now.
        list.splice(at, 1);
      }
      return true;
    },
  }));

  return (
    <View style={styles.lane} pointerEvents="none">
      {entries.current
        .filter((entry) => entry.show)
        .map((entry) => (
          <DanmuItem key={entry.key} entry={entry} screenWidth={screenWidth} ownId={ownId} />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  lane: { height: u(34), marginBottom: u(8) },
});

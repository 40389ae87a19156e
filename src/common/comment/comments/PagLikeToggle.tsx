import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { useLatest } from '@/kit/hooks';
import { PAGView } from '@/kit/image/PAGView';

type Animation = number | { uri: string };

export interface PagLikeToggleHandle {
  switch(state: boolean): void;
}

export interface PagLikeToggleProps {
  value: boolean;
  onPag: Animation;
  offPag: Animation;
  style?: StyleProp<ImageStyle>;
  onPagAnimationEnd?: (event: { state: boolean }) => void;
  ref?: Ref<PagLikeToggleHandle>;
  testID?: string;
}

/**
 * The two-state like animation. At rest it shows its state's last frame; `switch` plays the new
 * state's animation once from its start (this build draws each animation's still picture).
 */
export function PagLikeToggle({ ref, ...props }: PagLikeToggleProps) {
  // Without a handle nothing can switch it: a list row's toggle shows its state's resting frame
  // and keeps no state or timer of its own.
  if (!ref) {
    const { value, onPag, offPag, style = DEFAULT_SIZE, testID = 'PagLikeToggle' } = props;
    const animation = value ? onPag : offPag;
    return (
      <PAGView
        testID={`${testID}-${value ? 'on' : 'off'}`}
        source={animation}
        still={animation}
        autoPlay={false}
        repeatCount={1}
        style={style}
      />
    );
  }
  return <SwitchedToggle {...props} ref={ref} />;
}

const DEFAULT_SIZE = { width: 100, height: 100 };

function SwitchedToggle({
  value,
  onPag,
  offPag,
  style = DEFAULT_SIZE,
  onPagAnimationEnd,
  ref,
  testID = 'PagLikeToggle',
}: PagLikeToggleProps) {
  const [shown, setShown] = useState({ from: value, state: value });
  if (shown.from !== value) setShown({ from: value, state: value });
  const [play, setPlay] = useState({ autoPlay: false, progress: 1 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ended = useLatest(onPagAnimationEnd);

  useImperativeHandle(ref, () => ({
    switch(state: boolean) {
      setShown((now) => ({ ...now, state }));
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setPlay({ autoPlay: true, progress: 0 });
        // Without a player the still is the whole animation: it has ended once it shows.
        ended.current?.({ state });
      }, 0);
    },
  }));
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const animation = shown.state ? onPag : offPag;
  return (
    <PAGView
      testID={`${testID}-${shown.state ? 'on' : 'off'}`}
      source={animation}
      still={animation}
      autoPlay={play.autoPlay}
      repeatCount={1}
      style={style}
    />
  );
}

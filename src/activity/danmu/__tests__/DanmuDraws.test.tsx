/*
 * Mounts the whole overlay with a canned one-comment reply and checks what a crossing costs and
 * how it is driven. A showDanmu event makes DanmuView fetch, a lane start the bubble and the
 * bubble start its own animation. One part counts React commits on both platforms; the other reads
 * the arguments given to the browser animation.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, Platform, View } from 'react-native';

import { emitter } from '@/core/events/appEmitter';
import { appStorage } from '@/core/storage/appStorage';
import { baseSize } from '@/kit/style/size';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { DanmuView } from '../DanmuView';
import { danmuTextWidth } from '../danmuRules';

let net: NetRecorder;
beforeEach(async () => {
  net = startNetRecorder();
  net.reply({
    status: 200,
    body: { code: 200, msg: '', data: { items: [{ content: '好看', userId: 'u2', avatar: '' }] } },
  });
  await appStorage.save({ key: 'userBasic', data: { id: 'me', avatar: '/me.png' } });
});
afterEach(() => net.stop());

const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

// In the browser every element can run an animation; the test's views get a stand-in.
const cancel = jest.fn();
const animate = jest.fn((..._args: unknown[]) => ({ cancel }));
/**
 * DanmuItem looks for animate with the in operator, which also sees inherited members, so one
 * property on the prototype serves each view.
 */
const viewProto: object = (View as unknown as { prototype: object }).prototype;
// It must be configurable, or the delete in afterAll could not remove it.
beforeAll(() =>
  Object.defineProperty(viewProto, 'animate', { value: animate, configurable: true }),
);
afterAll(() => Reflect.deleteProperty(viewProto, 'animate'));

describe.each(['ios', 'web'] as const)('a running danmu layer on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('is not drawn again while its bubble crosses', async () => {
    let commits = 0;
    render(
      <Profiler id="danmu" onRender={() => (commits += 1)}>
        <DanmuView random={() => 0} />
      </Profiler>,
    );
    act(() => emitter.emit('showDanmu', 't1'));
    await waitFor(() => expect(screen.getByText('好看')).toBeTruthy());
    // The lane's read of the own user lands once.
    await settle(20);
    // The baseline is taken after the bubble and the stored user id have each caused their redraw.
    const before = commits;
    // The only bubble takes over 5 s to cross: nothing enters or leaves meanwhile.
    await settle(300);
    // A lane step that fires in this window finds no further entry and returns before redrawing.
    expect(commits - before).toBe(0);
  });
});

it('runs a bubble in the browser as one linear transform animation, cancelled when it goes', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<DanmuView random={() => 0} />);
  act(() => emitter.emit('showDanmu', 't1'));
  await waitFor(() => expect(screen.getByText('好看')).toBeTruthy());
  const W = Dimensions.get('screen').width;
  const w = danmuTextWidth('好看', baseSize);
  // With W = 375 and w = 28 this would be 375px to -403px in 403 / 0.075, about 5373 ms.
  expect(animate.mock.calls).toEqual([
    [
      [{ transform: `translateX(${W}px)` }, { transform: `translateX(${-(w + W)}px)` }],
      { duration: (w + W) / (W / 5000), easing: 'linear', fill: 'forwards' },
    ],
  ]);
  expect(cancel).not.toHaveBeenCalled();
  // Closing makes DanmuView return null, so the bubble unmounts and its effect cleanup cancels the
  // run.
  act(() => emitter.emit('closeDanmu'));
  expect(cancel).toHaveBeenCalledTimes(1);
});

/*
 * Runs the three picture components through loading, failure and change of source. Most tests
 * follow one pattern: render, send an error event to the view found by test id, then read the
 * source that the view now holds. Assets are recognised by comparison with a reference rendering
 * made before the tests, since their resolved form depends on the platform view. The last group
 * replaces the platform's size lookup with mocks, so the moment and kind of answer are under the
 * test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from 'expo-image';

import iconPicture from '@/assets/icon.png';
import placeholderPicture from '@/assets/image/placeholder.png';
import { serverConfig } from '@/core/config';
import { captureLogs } from '@/test/captureLogs';

import { OImage } from '../OImage';
import { ScalableImage } from '../ScalableImage';
import { ThumbImage } from '../ThumbImage';

/**
 * The query on a retry address differs by component: `OImage` asks for the 750 form and
 * `ThumbImage` for the 1125 form, which also carries a `>`.
 */
const PROCESSED_750 = '?imageMogr2/thumbnail/750x750/format/webp/auto-orient';
const PROCESSED_1125 = '?imageMogr2/thumbnail/1125x1125>/format/webp/auto-orient';

/** The source the platform image view was handed: an address, or the asset id. */
function drawn(testID: string): string | number | undefined {
  // The view may hold a list of sources, in which case the first one counts.
  const source = screen.getByTestId(testID).props.source;
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return first;
  return first?.uri;
}

/**
 * Sends the error in the shape of a native event, with the message under `nativeEvent`.
 */
function fail(testID: string) {
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'failed' } });
}

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** Whether the view was handed this asset picture, resolved as the platform view resolves it. */
function drawsAsset(testID: string, asset: number): boolean {
  return JSON.stringify(screen.getByTestId(testID).props.source) === resolved.get(asset);
}

/**
 * Maps an asset to the JSON text of the source its view received. `drawsAsset` compares against
 * this text, so the map must be filled before a test runs.
 */
const resolved = new Map<number, string>();
beforeAll(() => {
  for (const asset of [placeholderPicture, iconPicture]) {
    // Rendering expo-image directly gives the expected form without going through the components
    // under test.
    const reference = render(<Image testID="reference" source={asset} />);
    resolved.set(asset, JSON.stringify(reference.getByTestId('reference').props.source));
    reference.unmount();
  }
});

const isPlaceholder = (testID: string) => drawsAsset(testID, placeholderPicture);

describe('OImage', () => {
  const cdn = serverConfig.cdn;

  // Traces the whole chain for a relative path: the CDN prefix with `.webp`, then the original
  // with the processing query, then the placeholder. The third failure checks that the end state
  // is stable.
  it('walks thumbnail, processed full picture, placeholder: one retry only', () => {
    render(<OImage testID="o" src="/post/a.jpg" thumbnail size={100} />);
    expect(drawn('o-picture')).toBe(`${cdn}/post/a.jpg.webp`);
    fail('o-picture');
    expect(drawn('o-picture')).toBe(`${cdn}/post/a.jpg${PROCESSED_750}`);
    fail('o-picture');
    expect(isPlaceholder('o-picture')).toBe(true);
    expect(screen.getByTestId('o-picture').props.contentFit).toBe('contain');
    // A failing placeholder changes nothing.
    fail('o-picture');
    expect(isPlaceholder('o-picture')).toBe(true);
  });

  it('retries an absolute CDN address with its thumbnail suffix removed', () => {
    render(<OImage testID="o" src={`${cdn}/post/b.png.mini.webp`} size={50} />);
    fail('o-picture');
    // The `.mini.webp` ending has to go before the query is added; otherwise the retry would ask
    // for the small file again.
    expect(drawn('o-picture')).toBe(`${cdn}/post/b.png${PROCESSED_750}`);
  });

  // Here the address comes from a record instead of a plain string in `src`, and such a picture
  // has no retry step. The first row also shows that the thumbnail suffix still applies to a
  // record.
  it.each([
    ['a record in src', { src: { img: '/p/c.jpg' }, thumbnail: true }, `/p/c.jpg.webp`],
    ['a source with uri', { source: { uri: '/p/d.jpg' } }, `/p/d.jpg`],
  ])('goes to the placeholder on the first failure for %s', (_, props, path) => {
    render(<OImage testID="o" size={80} {...props} />);
    expect(drawn('o-picture')).toBe(`${cdn}${path}`);
    fail('o-picture');
    expect(isPlaceholder('o-picture')).toBe(true);
  });

  it('draws an asset picture in src unchanged whatever thumbnail says', () => {
    render(<OImage testID="o" src={iconPicture} thumbnail size={20} />);
    // An asset has no address to which a suffix could be added.
    expect(drawsAsset('o-picture', iconPicture)).toBe(true);
  });

  // A percentage width of 100% gives 68% by 52%, even though the height beside it is the number
  // 200. A plain number is scaled by 0.52 on both sides, so 84 becomes 43.68.
  it.each([
    [['100%', 200] as [string, number], { width: '68%', height: '52%' }],
    [84, { width: 84 * 0.52, height: 84 * 0.52 }],
  ])('sizes the placeholder of a picture of size %j', (size, expected) => {
    render(<OImage testID="o" source={{ uri: 'https://x.test/a.jpg' }} size={size} />);
    fail('o-picture');
    const style = flat('o-picture');
    for (const side of ['width', 'height'] as const) {
      // Scaled numbers are floating point and are compared with a tolerance; percentages are
      // strings and must match exactly.
      if (typeof expected[side] === 'number') expect(style[side]).toBeCloseTo(expected[side]);
      else expect(style[side]).toBe(expected[side]);
    }
  });

  // The container takes 50 and the picture keeps 40, so centring leaves 5 units on each side.
  // Giving a border colour alone also brings a border width of 1.
  it('centres a picture in a larger container box', () => {
    render(<OImage testID="o" src="/a.jpg" size={40} containerSize={50} borderColor="#000" />);
    expect(flat('o')).toMatchObject({
      width: 50,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderColor: '#000',
      borderWidth: 1,
    });
    expect(flat('o-picture')).toMatchObject({ width: 40, height: 40 });
  });

  it('starts over when src changes, but not when only the thumbnail settings change', () => {
    const { rerender } = render(<OImage testID="o" src="/a.jpg" thumbnail size={10} />);
    fail('o-picture');
    fail('o-picture');
    // The address stays the same while `thumbnail` goes off and the suffix changes. The failure
    // belongs to the address, so the placeholder remains.
    rerender(<OImage testID="o" src="/a.jpg" size={10} thumbnailType=".mini.webp" />);
    expect(isPlaceholder('o-picture')).toBe(true);
    rerender(<OImage testID="o" src="/b.jpg" thumbnail size={10} />);
    // A new address returns to the first step, which is the thumbnail because the setting is on
    // again.
    expect(drawn('o-picture')).toBe(`${cdn}/b.jpg.webp`);
  });

  // The fourth column is a different picture of the same form. It shows that the comparison looks
  // at content: an equal copy keeps the failure, and another path clears it.
  it.each([
    ['a record in src', { src: { img: '/p/e.jpg' } }, { src: { img: '/p/f.jpg' } }],
    ['a source with uri', { source: { uri: '/p/e.jpg' } }, { source: { uri: '/p/f.jpg' } }],
  ])('keeps the placeholder when the caller redraws %s with the same content', (_, same, other) => {
    const { rerender } = render(<OImage testID="o" size={10} {...same} />);
    fail('o-picture');
    // A new record with the same picture: no second load of the failed address.
    rerender(<OImage testID="o" size={10} {...JSON.parse(JSON.stringify(same))} />);
    expect(isPlaceholder('o-picture')).toBe(true);
    rerender(<OImage testID="o" size={10} {...other} />);
    // Thumbnails are off here, so the fresh start draws the path without a suffix.
    expect(drawn('o-picture')).toBe(`${cdn}/p/f.jpg`);
  });
});

describe('ThumbImage', () => {
  // The suffix is added just in the first row. The others are left as they are: a static address
  // of the app, an address that already ends in the suffix, which would otherwise get it twice,
  // and a local file.
  it.each([
    ['an ordinary address', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg.webp'],
    [
      'an app-static address',
      'https://cdn.test/app-static/a.png',
      'https://cdn.test/app-static/a.png',
    ],
    ['an address with the suffix', 'https://cdn.test/a.jpg.webp', 'https://cdn.test/a.jpg.webp'],
    ['a local address', 'file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
  ])('with thumbnail on draws %s as expected', (_, uri, expected) => {
    render(<ThumbImage testID="t" source={{ uri }} thumbnail />);
    expect(drawn('t')).toBe(expected);
  });

  // The first failure swaps in the processed original silently, and the caller hears of it after
  // the second. The same `onError` is passed throughout, so its count covers the whole sequence.
  it('retries once, then calls onError once and shows the grey box; a new source starts over', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <ThumbImage
        testID="t"
        source={{ uri: 'https://cdn.test/a.jpg' }}
        thumbnail
        style={{ width: 100, height: 60 }}
        onError={onError}
      />,
    );
    fail('t');
    expect(drawn('t')).toBe(`https://cdn.test/a.jpg${PROCESSED_1125}`);
    expect(onError).not.toHaveBeenCalled();
    fail('t');
    expect(onError).toHaveBeenCalledTimes(1);
    // The grey box keeps the caller's 100 by 60, so the layout does not jump, while the
    // placeholder inside is a square of 52.
    expect(flat('t')).toMatchObject({ width: 100, height: 60, backgroundColor: '#ECEEF0' });
    expect(flat('t-placeholder')).toMatchObject({ width: 52, height: 52 });

    rerender(
      <ThumbImage
        testID="t"
        source={{ uri: 'https://cdn.test/b.jpg' }}
        thumbnail
        style={{ width: 100, height: 60 }}
        onError={onError}
      />,
    );
    // The thumbnail comes first again for the new source, which shows that the earlier retry
    // address was dropped.
    expect(drawn('t')).toBe('https://cdn.test/b.jpg.webp');
  });

  // The nested `img` has to be flattened to a string before drawing, since the view expects text
  // in `uri`.
  it('reads the address from a record uri', () => {
    render(<ThumbImage testID="t" source={{ uri: { img: 'https://cdn.test/r.jpg' } }} />);
    expect(drawn('t')).toBe('https://cdn.test/r.jpg');
  });

  it('gives up at once on an asset picture, which has no address to retry', () => {
    const onError = jest.fn();
    // The number stands in for an asset id. With no address, `handleError` passes over the retry
    // branch and reports straight away.
    render(<ThumbImage testID="t" source={7} onError={onError} />);
    fail('t');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('t-placeholder')).toBeTruthy();
  });

  // A height of 100% gives a placeholder in percentages. A style list gives 80 by 80 with `cover`,
  // so the 10 by 10 inside the list plays no part in the size.
  it.each<[string, StyleProp<ImageStyle>, object, string]>([
    ['a full-height box', { height: '100%' }, { width: '52%', height: '52%' }, 'contain'],
    ['a style list', [{ width: 10, height: 10 }], { width: 80, height: 80 }, 'cover'],
  ])('sizes the error placeholder for %s', (_, style, size, fit) => {
    render(<ThumbImage testID="t" source={7} style={style} />);
    fail('t');
    expect(flat('t-placeholder')).toMatchObject(size);
    expect(screen.getByTestId('t-placeholder').props.contentFit).toBe(fit);
  });
});

describe('ScalableImage', () => {
  it('shows a spinner until the size is known, then the proportional height', async () => {
    // The browser's image module answers through callbacks only and returns nothing.
    let answer!: (size: { width: number; height: number }) => void;
    // Keeps the success callback for later, so the state before the answer can be inspected. The
    // mock returns nothing, which leaves the callback as the one route to a size.
    jest.spyOn(PlatformImage, 'getSize').mockImplementation((_uri, success) => {
      answer = ({ width, height }) => success(width, height);
    });
    render(<ScalableImage testID="s" uri="https://cdn.test/wide.jpg" w={300} />);
    expect(screen.getByTestId('s-spinner')).toBeTruthy();
    expect(screen.queryByTestId('s')).toBeNull();
    // The answer settles a promise and then sets state, so the asynchronous `act` is needed for
    // both to finish. The height follows as 300 × 500 / 1000 = 150.
    await act(async () => answer({ width: 1000, height: 500 }));
    expect(flat('s')).toMatchObject({ width: 300, height: 150 });
    expect(screen.getByTestId('s-picture').props.contentFit).toBe('contain');
  });

  it('takes the size from callbacks where the platform answers only through them', async () => {
    jest.spyOn(PlatformImage, 'getSize').mockImplementation((_uri, success) => {
      // Answers before `getSize` has even returned, which the promise must also accept.
      success(400, 800);
    });
    render(<ScalableImage testID="s" uri="https://cdn.test/tall.jpg" w={100} />);
    // An empty asynchronous `act` gives the settled promise time to reach the component. The
    // height is then 100 × 800 / 400 = 200.
    await act(async () => undefined);
    expect(flat('s')).toMatchObject({ width: 100, height: 200 });
  });

  it('logs and keeps the spinner when the size cannot be read', async () => {
    const log = captureLogs();
    jest.spyOn(PlatformImage, 'getSize').mockImplementation((_uri, _success, failure) => {
      // The failure callback rejects the size promise. The component handles that by logging, so
      // no rejection escapes.
      failure?.(new Error('broken'));
    });
    render(<ScalableImage testID="s" uri="https://cdn.test/broken.jpg" />);
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('无法获取图片尺寸:', expect.any(Error));
    // The measured width stays 0 after a failure, and that is the condition under which the
    // spinner is drawn.
    expect(screen.getByTestId('s-spinner')).toBeTruthy();
  });
});

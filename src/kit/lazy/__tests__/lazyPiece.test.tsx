/*
 * Drives `lazyPiece` through a load that is held open, one that fails and one whose piece throws
 * while drawing. Each test passes its own `load`, so it decides when the piece arrives and can
 * count the fetches. Log output goes to a silent sink during a test, and the earlier sink is put
 * back after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/core/log';
import { DrawFault, OuterBoundary } from '@/test/OuterBoundary';

import { lazyPiece } from '../lazyPiece';

function Label({ text }: { text: string }) {
  return <Text testID="piece">{text}</Text>;
}

let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
});
afterEach(() => setLogSink(restoreSink));

describe('lazyPiece', () => {
  it('draws nothing until its library is in, then the piece with its props', async () => {
    let arrive: (piece: typeof Label) => void = () => undefined;
    // Keeps the promise's resolver in `arrive`, so the load stays pending until the test lets it
    // finish.
    const load = jest.fn(() => new Promise<typeof Label>((resolve) => (arrive = resolve)));
    const Piece = lazyPiece('label', load);
    render(
      <>
        <Text>screen</Text>
        <Piece text="一" />
        <Piece text="二" />
      </>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByTestId('piece')).toBeNull();
    await act(async () => arrive(Label));
    expect(screen.getAllByTestId('piece').map((p) => p.props.children)).toEqual(['一', '二']);
    // Both pieces were waiting on the same load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing after a failed fetch and fetches again when drawn anew', async () => {
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('net::ERR_INTERNET_DISCONNECTED'))
      .mockResolvedValueOnce(Label);
    const Piece = lazyPiece('label', load);
    const first = render(<Piece text="x" />);
    // An empty async `act` gives the rejected promise time to be handled before the check.
    await act(async () => undefined);
    expect(first.queryByTestId('piece')).toBeNull();
    // The second fetch is tied to a fresh mount, so the failed piece is taken down first.
    first.unmount();

    render(<Piece text="again" />);
    await act(async () => undefined);
    expect(screen.getByTestId('piece').props.children).toBe('again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes an error of the piece itself on to the boundary above', async () => {
    // React reports a drawing error to the console even when a boundary catches it; this keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Piece = lazyPiece<object>('broken', () => Promise.resolve(DrawFault));
    render(
      <OuterBoundary>
        <Piece />
      </OuterBoundary>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('outer').props.children).toBe('draw fault');
  });
});

import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { createLogger } from '@/core/log';

const log = createLogger('lazyPiece');

/** The library of a kit piece could not be fetched (connection lost). */
export class PieceLoadError extends Error {
  override readonly name = 'PieceLoadError';
}

interface Attempt<P> {
  Lazy: LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
}

/**
 * A kit piece whose heavy library is fetched the first time the piece is drawn, so the library
 * comes with the screen or sheet that needs it rather than with the first bundle. It draws
 * nothing until the library is in; after a failed fetch it draws nothing and tries again the
 * next time it is drawn.
 */
export function lazyPiece<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<void> } {
  const start = (): Attempt<P> => {
    const attempt: Attempt<P> = {
      failed: false,
      Lazy: lazy(() =>
        load().then(
          (piece) => ({ default: piece }),
          (error: unknown) => {
            attempt.failed = true;
            log.warn('could not load', name, error);
            throw new PieceLoadError(`could not load ${name}`);
          },
        ),
      ),
    };
    return attempt;
  };
  let current: Attempt<P> | null = null;
  const take = () => (current && !current.failed ? current : (current = start()));

  function Piece(props: P) {
    const [attempt] = useState(take);
    const { Lazy } = attempt;
    return (
      <PieceBoundary>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </PieceBoundary>
    );
  }
  Piece.displayName = `Lazy(${name})`;
  Piece.preload = () => load().then(() => undefined);
  return Piece;
}

/** Swallows only a failed fetch; any other error goes on to the boundaries above. */
class PieceBoundary extends Component<{ children: ReactNode }, { failed: unknown }> {
  override state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  override render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (failed instanceof PieceLoadError) return null;
    throw failed;
  }
}

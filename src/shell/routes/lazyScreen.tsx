import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '@/core/log';
import { OError } from '@/kit/dialog/OError';
import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { OText } from '@/kit/text/OText';

import type { ScreenProps } from '@/core/nav/screenProps';

const log = createLogger('lazyScreen');

export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

/** How long the loading page stays bare before it shows a spinner, ms. */
const SPINNER_DELAY = 400;

export interface LazyScreenOptions<K extends string> {
  /** The module's export that holds the screen. */
  export: K;
  /** The page's background while its code loads and on the retry page; white when unset. */
  background?: string;
  /**
   * The header drawn while the code loads: the page's own header component (drawn with the
   * route's props), a title for the standard header, `true` for the standard header without
   * one (the default), or `false` for screens that draw no header (tabs, full-bleed pages).
   */
  header?: string | boolean | ComponentType<ScreenProps>;
  /**
   * Drawn behind the chosen screen (a tab not chosen yet): its code's arrival draws it when
   * nothing more urgent waits. A page opened on top is drawn as soon as its code is in, ahead
   * of such work.
   */
  behind?: boolean;
}

/** A route's screen whose code is fetched the first time it is drawn. */
export type LazyScreen = ComponentType<ScreenProps> & {
  /** Starts fetching the code now; resolves once it has arrived or failed. */
  preload(): Promise<void>;
  /** True once the code has arrived. */
  readonly loaded: boolean;
};

/** A load that failed on the way (connection lost, chunk missing): a retry may mend it. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
  constructor(
    readonly screen: string,
    readonly cause: unknown,
  ) {
    super(
      `could not load the ${screen} screen: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
  }
}

type AnyScreen = ComponentType<ScreenProps>;

interface Attempt {
  Lazy: LazyExoticComponent<AnyScreen>;
  promise: Promise<{ default: AnyScreen }>;
  state: 'loading' | 'loaded' | 'failed';
  /** The screen, once its code is in. */
  screen?: AnyScreen;
}

/**
 * One fetch of a screen's code, shared by every mount, press and preload; a failed fetch is kept
 * until someone retries, so a second press while it loads starts nothing new.
 */
export function createScreenLoader(
  label: string,
  fetch: () => Promise<AnyScreen>,
): { current(): Attempt; retry(): Attempt; state(): Attempt['state'] | 'idle' } {
  let attempt: Attempt | null = null;
  const start = (): Attempt => {
    const next: Attempt = {
      state: 'loading',
      promise: fetch().then(
        (screen) => {
          next.state = 'loaded';
          next.screen = screen;
          return { default: screen };
        },
        (error: unknown) => {
          next.state = 'failed';
          log.warn('screen code did not load', label, error);
          throw error instanceof ScreenLoadError ? error : new ScreenLoadError(label, error);
        },
      ),
      Lazy: lazy(() => next.promise),
    };
    attempt = next;
    return next;
  };
  return {
    current: () => attempt ?? start(),
    retry: () => (attempt && attempt.state !== 'failed' ? attempt : start()),
    state: () => attempt?.state ?? 'idle',
  };
}

/**
 * Registers a route's screen by its loader, so its code (and the libraries only it needs)
 * stays out of the first bundle until the route opens:
 *
 *   Agreement: lazyScreen(() => import('@/account/login/Aggreement'), { export: 'Aggreement' }),
 *
 * While the code loads the page shows its background and header at once; a failed load shows a
 * retry page, and a retry that succeeds opens the screen with the route's parameters.
 */
export function lazyScreen<K extends string, M extends { [P in K]: AnyScreen }>(
  load: () => Promise<M>,
  options: LazyScreenOptions<K>,
): LazyScreen {
  const { export: exportName, background, header = true, behind = false } = options;
  const loader = createScreenLoader(exportName, () =>
    load().then((module) => {
      const screen = module[exportName];
      // A wrong export is a fault in the table, not a connection problem: no retry page.
      if (!screen) throw new TypeError(`the loaded module has no export ${exportName}`);
      return screen;
    }),
  );

  function LazyRoute(props: ScreenProps) {
    // Opening the route again after a failed load tries again at once.
    const [attempt, setAttempt] = useState(loader.retry);
    // Code already in (preloaded, or opened before) is drawn at once, without a loading frame.
    const [Ready] = useState(() => attempt.screen);
    const { navigation } = props;
    // Coming back to a page whose load failed (another tab, back from a page) tries again.
    useEffect(() => {
      if (Ready) return undefined;
      return navigation.addListener?.('focus', () =>
        setAttempt((current) => (current.state === 'failed' ? loader.retry() : current)),
      );
    }, [Ready, navigation]);
    // React draws a screen whose code came in at a low priority, together with every
    // other load that finished (a tab behind, drawing at length): a draw of this route asked
    // for when the code is in comes ahead of them.
    const [, drawAgain] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (Ready || behind) return undefined;
      let live = true;
      attempt.promise.then(
        () => live && drawAgain(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Ready, attempt]);
    if (Ready) return <Ready {...props} />;
    const frame = { background, header, screen: props };
    return (
      <LoadBoundary
        attempt={attempt}
        fallback={(error) => (
          <LoadFailedPage {...frame} error={error} onRetry={() => setAttempt(loader.retry())} />
        )}
      >
        <Suspense fallback={<LoadingPage {...frame} />}>
          <attempt.Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyRoute.displayName = `Lazy(${exportName})`;

  const screen = LazyRoute as typeof LazyRoute & { preload(): Promise<void> };
  // A preload after a failed fetch fetches again.
  screen.preload = () =>
    loader.retry().promise.then(
      () => undefined,
      () => undefined,
    );
  // Read on demand: asking must not start a fetch.
  Object.defineProperty(screen, 'loaded', { get: () => loader.state() === 'loaded' });
  return screen as LazyScreen;
}

interface FrameProps {
  background: string | undefined;
  header: string | boolean | ComponentType<ScreenProps>;
  /** The route's props; its loading and retry pages are told apart by its name. */
  screen: ScreenProps;
}

/**
 * The retry page of a pushed page that draws its own header (none while it loads) still needs a
 * way back; tabs have none to give.
 */
function needsOwnBack(screen: ScreenProps): boolean {
  const { navigation } = screen;
  return navigation.getState?.()?.type === 'stack' && navigation.canGoBack();
}

function Frame({
  background,
  header,
  screen,
  failed = false,
  children,
}: FrameProps & { failed?: boolean; children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  let drawn: ReactNode = null;
  if (typeof header === 'function') {
    const Header = header;
    drawn = (
      <View style={{ paddingTop: top }}>
        <Header {...screen} />
      </View>
    );
  } else if (header !== false || (failed && needsOwnBack(screen))) {
    drawn = (
      <PageHeader
        testID="lazy-screen-header"
        title={typeof header === 'string' ? header : undefined}
        isShowBack={screen.navigation.canGoBack()}
      />
    );
  }
  return (
    <View
      testID={`lazy-route-${screen.route.name}`}
      style={[styles.page, { backgroundColor: background ?? colors.white }]}
    >
      {drawn}
      {children}
    </View>
  );
}

function LoadingPage(props: FrameProps) {
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Frame {...props}>
      <View style={styles.center} testID="lazy-screen-loading">
        {spinner ? <ActivityIndicator color={colors.textTertiary} /> : null}
      </View>
    </Frame>
  );
}

function LoadFailedPage({
  onRetry,
  ...frame
}: FrameProps & { error: ScreenLoadError; onRetry(): void }) {
  return (
    <Frame {...frame} failed>
      <View style={styles.center} testID="lazy-screen-failed">
        <OError mt={0} onPress={onRetry} testID="lazy-screen-retry" />
        <OText level="t8" color="t3" align="center">
          {LOAD_FAILED_TEXT}
        </OText>
      </View>
    </Frame>
  );
}

interface BoundaryProps {
  attempt: Attempt;
  fallback(error: ScreenLoadError): ReactNode;
  children: ReactNode;
}

/** Catches only a failed load; any other error goes on to the boundaries above. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown; attempt: Attempt }> {
  constructor(props: BoundaryProps) {
    super(props);
    this.state = { error: null, attempt: props.attempt };
  }

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  // A new attempt clears the failure it replaces.
  static getDerivedStateFromProps(props: BoundaryProps, state: { attempt: Attempt }) {
    return props.attempt === state.attempt ? null : { error: null, attempt: props.attempt };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    if (!(error instanceof ScreenLoadError)) return;
    log.info('showing the retry page', error.screen, info.componentStack ?? '');
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) return this.props.fallback(error);
    throw error;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});

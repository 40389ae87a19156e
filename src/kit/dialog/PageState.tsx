import type { ReactNode } from 'react';

import { GlobalLoading } from '@/kit/dialog/GlobalLoading';
import { NoData } from '@/kit/dialog/NoData';
import { OError } from '@/kit/dialog/OError';
import { baseSize } from '@/kit/style/size';

export type PageBody = 'loading' | 'error' | 'empty' | 'content';

/** Loading wins over a failure, a failure over an empty reply, so a failed page never reads as empty. */
export function pageBody(loading: boolean, error: unknown, empty: boolean): PageBody {
  if (loading) return 'loading';
  if (error) return 'error';
  if (empty) return 'empty';
  return 'content';
}

/** The line under the failure picture: the page's own text, or what failed to load. */
export function pageFailedText(what: string, errorText?: string): string {
  return errorText ?? `${what}加载失败`;
}

export interface PageStateProps {
  loading: boolean;
  error: unknown;
  /** Asks for the page again. */
  onRetry: () => void;
  /** What the page loads ("嘉宾"), told in the failure line: "嘉宾加载失败". */
  what: string;
  /** A failure line of the page's own, in place of the one built from `what`. */
  errorText?: string;
  /** The reply holds nothing to show. */
  empty?: boolean;
  /** The empty state's text; the kit's default without it. */
  emptyText?: string;
  /** An empty state of the page's own, in place of the kit's. */
  emptyView?: ReactNode;
  /** The page draws a header above, which the loading view centres under. */
  isAddHeader?: boolean;
  /** Top margin of the failure and empty views in design units. */
  mt?: number;
  children?: ReactNode;
}

/**
 * What a page that loads a record or a page of rows shows in place of its content:
 * the loading view, the failure with what failed and a retry, or the empty state.
 */
export function PageState({
  loading,
  error,
  onRetry,
  what,
  errorText,
  empty = false,
  emptyText,
  emptyView,
  isAddHeader = true,
  mt,
  children,
}: PageStateProps) {
  const body = pageBody(loading, error, empty);
  if (body === 'loading') return <GlobalLoading isAddHeader={isAddHeader} />;
  if (body === 'error') {
    return (
      <OError
        testID="PageState-error"
        tips={pageFailedText(what, errorText)}
        onPress={onRetry}
        mt={mt}
      />
    );
  }
  if (body === 'empty') {
    return (
      emptyView ?? (
        <NoData
          testID="PageState-empty"
          tips={emptyText}
          style={mt === undefined ? undefined : { alignItems: 'center', marginTop: mt * baseSize }}
        />
      )
    );
  }
  return <>{children}</>;
}

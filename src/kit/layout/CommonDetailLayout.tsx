import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { GlobalLoading } from '@/kit/dialog/GlobalLoading';
import { OError } from '@/kit/dialog/OError';
import { pageFailedText } from '@/kit/dialog/PageState';
import { PageHeader, type PageHeaderProps } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';

export interface CommonDetailLayoutProps extends Omit<PageHeaderProps, 'backgroundColor'> {
  title?: ReactNode;
  showHeader?: boolean;
  headerBackgroundColor?: string;
  backgroundColor?: string;
  loading?: boolean;
  error?: unknown;
  refresh?: () => void;
  /** What the page loads, told under the failure picture ("订单详情加载失败"). */
  what?: string;
  /** A failure line of the page's own, in place of the one built from `what`. */
  errorText?: string;
  boxPosition?: ViewStyle['position'];
  children?: ReactNode;
}

export type LayoutBody = 'loading' | 'error' | 'content';

/** What the page shows under its header: loading wins over an error, an error over the content. */
export function layoutBody(loading: boolean, error: unknown): LayoutBody {
  if (loading) return 'loading';
  if (error) return 'error';
  return 'content';
}

/** A whole page: its header, then its content, the loading view or the error view with a retry. */
export function CommonDetailLayout({
  title,
  showHeader = true,
  headerBackgroundColor = colors.white,
  backgroundColor = colors.white,
  loading = false,
  error,
  refresh,
  what,
  errorText,
  boxPosition,
  children,
  ...headerProps
}: CommonDetailLayoutProps) {
  const body = layoutBody(loading, error);
  return (
    <View testID="CommonDetailLayout" style={{ flex: 1, backgroundColor, position: boxPosition }}>
      {showHeader ? (
        <PageHeader {...headerProps} backgroundColor={headerBackgroundColor} title={title} />
      ) : null}
      {body === 'loading' ? <GlobalLoading isAddHeader={showHeader} /> : null}
      {body === 'error' ? (
        <OError
          onPress={refresh}
          tips={what === undefined ? errorText : pageFailedText(what, errorText)}
        />
      ) : null}
      {body === 'content' ? children : null}
    </View>
  );
}

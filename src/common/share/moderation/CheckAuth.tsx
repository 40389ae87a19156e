import type { ReactNode } from 'react';

/** Draws its children only for an operator holding the code; the server still decides. */
export function CheckAuth({
  code,
  perms,
  children,
}: {
  code: string;
  perms: readonly string[] | null | undefined;
  children?: ReactNode;
}) {
  return perms?.includes(code) ? <>{children}</> : null;
}

import type { ReactNode } from 'react';

import { useCheckAuth } from './accountAccessors';
import type { EWhiteType } from './EWhiteType';

export interface BaseAuthProps {
  permission: EWhiteType | `${EWhiteType}`;
  children?: ReactNode;
}

/** Draws its children only for users whose white list holds `permission`. */
export function BaseAuth({ permission, children }: BaseAuthProps) {
  return useCheckAuth(permission) ? <>{children}</> : null;
}

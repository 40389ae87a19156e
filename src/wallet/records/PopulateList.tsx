import { usePagination, type PageRequest } from '@/kit/list/usePagination';
import { VerticalList, type VerticalListProps } from '@/kit/list/VerticalList';

export type PopulateListProps<T> = Omit<VerticalListProps<T>, 'data'> & {
  request: PageRequest<T>;
  params?: Record<string, unknown>;
};

/** A paged list bound to one list request; the paging settings win over the caller's. */
export function PopulateList<T>({ request, params, ...listProps }: PopulateListProps<T>) {
  const { listConfig } = usePagination<T>(request, { params });
  return <VerticalList<T> {...listProps} {...listConfig} />;
}

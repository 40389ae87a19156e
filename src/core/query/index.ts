export { queryClient } from './queryClient';
export { queryKeys, type ListEntity, type RecordEntity } from './keys';

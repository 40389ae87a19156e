export { queryClient } from './queryClient';
export { queryKeys, type ListEntity } from './keys';

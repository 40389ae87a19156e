export { useLatest } from './useLatest';
export { useMemoizedFn } from './useMemoizedFn';
export { useInterval } from './useInterval';
export { useDebounceFn, useThrottleFn, type TimedFn, type TimedFnOptions } from './useTimedFn';
export { useSteadyHandlers } from './useSteadyHandlers';

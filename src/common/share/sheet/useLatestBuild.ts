import { useEffect, useRef, useState, type DependencyList } from 'react';

/**
 * Runs an asynchronous build whenever its inputs change and keeps the result of the newest
 * build only: a build begun for earlier inputs is dropped when it finishes late.
 */
export function useLatestBuild<T>(build: () => Promise<T>, initial: T, deps: DependencyList): T {
  const [result, setResult] = useState(initial);
  const latest = useRef(0);
  const buildRef = useRef(build);
  useEffect(() => {
    buildRef.current = build;
  });
  useEffect(() => {
    latest.current += 1;
    const run = latest.current;
    buildRef.current().then(
      (value) => {
        if (run === latest.current) setResult(value);
      },
      () => undefined,
    );
    // The caller names the inputs that call for a new build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return result;
}

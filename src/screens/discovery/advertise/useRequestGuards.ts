import { useCallback, useEffect, useRef } from 'react';

/** True while the component is mounted: a reply that arrives later is dropped. */
export function useMountedRef() {
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return mountedRef;
}

/**
 * Starts a request and returns its check: true while the component is mounted and no later
 * request has started, so that only the latest reply is shown.
 */
export function useLatestRequest(): () => () => boolean {
  const mountedRef = useMountedRef();
  const lastRef = useRef(0);
  return useCallback(() => {
    const request = ++lastRef.current;
    return () => mountedRef.current && request === lastRef.current;
  }, [mountedRef]);
}

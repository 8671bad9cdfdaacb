// State whose latest value a handler or a delayed step can read at once, before React has
// drawn it: two presses in one frame, or a pause that ends after later presses, never work
// from an old copy.
import { useCallback, useRef, useState } from 'react';

export function useCurrentState<T>(
  initial: T | (() => T),
): [state: T, update: (next: T | ((current: T) => T)) => T, read: () => T] {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const update = useCallback((next: T | ((current: T) => T)) => {
    const value = typeof next === 'function' ? (next as (current: T) => T)(current.current) : next;
    current.current = value;
    setState(value);
    return value;
  }, []);
  const read = useCallback(() => current.current, []);
  return [state, update, read];
}

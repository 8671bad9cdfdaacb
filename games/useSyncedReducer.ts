// A reducer whose latest state is readable at once: handlers that fire several times in one
// frame, and steps that run after a delay, see the state every earlier action left. `apply`
// gives the new state, or undefined when the action changed nothing.
import { useCallback, useRef, useState } from 'react';

export function useSyncedReducer<S, A>(
  reduce: (state: S, action: A) => S,
  initial: () => S,
): [state: S, apply: (action: A) => S | undefined, latest: { readonly current: S }] {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const apply = useCallback(
    (action: A) => {
      const next = reduce(latest.current, action);
      if (next === latest.current) return undefined;
      latest.current = next;
      setState(next);
      return next;
    },
    [reduce],
  );
  return [state, apply, latest];
}

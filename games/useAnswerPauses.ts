// The pause a question round holds after each answer before it moves on. Closing the screen
// cancels the pauses still pending, except the one after the last answer: a game left then
// still hands its result over when that pause ends.
import { useCallback, useEffect, useRef } from 'react';

export function useAnswerPauses(): (ms: number, last: boolean, then: () => void) => void {
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = pauses.current;
    return () => {
      for (const pause of pending) clearTimeout(pause);
      pending.clear();
    };
  }, []);

  return useCallback((ms: number, last: boolean, then: () => void) => {
    const pause = setTimeout(() => {
      pauses.current.delete(pause);
      then();
    }, ms);
    if (!last) pauses.current.add(pause);
  }, []);
}

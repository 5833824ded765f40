import { useEffect, useState } from 'react';

/**
 * How many of `length` items to draw: the first `first` at once, all of them `delayMs` later. The
 * switch to all is never turned back; a change of length before it restarts the wait.
 */
export function useProgressiveCount(length: number, first = 10, delayMs = 100): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all || length <= first) return undefined;
    const timer = setTimeout(() => setAll(true), delayMs);
    return () => clearTimeout(timer);
  }, [all, length, first, delayMs]);
  return all || length <= first ? length : first;
}

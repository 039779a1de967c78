import { useEffect, useState } from 'react';
import { countdownText, nextCountdownChange } from './countdown';

/** Live time left until `end` (milliseconds since the epoch), refreshed as each minute passes. */
export function Countdown({ end, className }: { end: number; className?: string }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const wait = nextCountdownChange(end, now);
    if (wait === undefined) return;
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [end, now]);
  return <span className={className}>{countdownText(end, now)}</span>;
}

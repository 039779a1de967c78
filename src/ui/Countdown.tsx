import { useEffect, useState } from 'react';
import { countdownText } from './countdown';

/** Live time left until `end` (milliseconds since the epoch), refreshed every second. */
export function Countdown({ end, className }: { end: number; className?: string }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return <span className={className}>{countdownText(end, now)}</span>;
}

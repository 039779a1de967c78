import { useEffect, useState } from 'react';

// Views waiting to be told that the page has painted, told one per task: each carousel measures its
// slides when it starts, and several starting in one task made one long task of them.
const waiting: Array<() => void> = [];
let telling = false;

function tellNext() {
  const next = waiting.shift();
  if (!next) {
    telling = false;
    return;
  }
  next();
  window.setTimeout(tellNext);
}

function whenPainted(tell: () => void): () => void {
  let queued = false;
  const enqueue = () => {
    queued = true;
    waiting.push(tell);
    if (!telling) {
      telling = true;
      window.setTimeout(tellNext);
    }
  };
  // A frame callback runs just before a paint, and a task queued from it runs after.
  const frame = requestAnimationFrame(enqueue);
  return () => {
    cancelAnimationFrame(frame);
    if (!queued) return;
    const at = waiting.indexOf(tell);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/** False for the first render, true once the browser has painted it (and the views before it have had their turn). */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => whenPainted(() => setPainted(true)), []);
  return painted;
}

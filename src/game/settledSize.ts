// The window's size once a resize has come to rest: dragging a window edge fires dozens of resize events,
// and what follows a size (a fresh ad request) should happen once for the size the player ends up with.
import { useEffect, useState } from 'react';

export const sizeSettleMs = 250;

const currentSize = () => `${window.innerWidth}x${window.innerHeight}`;

/** Calls `onSettled` with the new size after `ms` without resize events, only when the size changed. */
function watchSettledSize(onSettled: (size: string) => void, ms = sizeSettleMs): () => void {
  let last = currentSize();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onResize = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const size = currentSize();
      if (size === last) return;
      last = size;
      onSettled(size);
    }, ms);
  };
  window.addEventListener('resize', onResize);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('resize', onResize);
  };
}

export function useSettledSize(): string {
  const [size, setSize] = useState(currentSize);
  useEffect(() => watchSettledSize(setSize), []);
  return size;
}

import { useEffect, useState } from 'react';

/** FlashList's buffer beyond the screen, in points, once new rows have been painted. */
const BUFFER = 250;

/**
 * The draw distance of a list whose rows can grow by hundreds at once: none for the first
 * paint of new `rows` (only the rows on screen are built, however many arrived), the usual
 * buffer from the frame after, so that scrolling finds its rows drawn.
 */
export function useBufferAfterPaint(rows: readonly unknown[]): number {
  const [painted, setPainted] = useState<readonly unknown[] | null>(null);
  useEffect(() => {
    // Set from the frame's callback, the wider buffer draws after that frame is painted.
    const frame = requestAnimationFrame(() => setPainted(rows));
    return () => cancelAnimationFrame(frame);
  }, [rows]);
  return painted === rows ? BUFFER : 0;
}

import { useEffect, type RefObject } from 'react';

/** How long after the last scroll step the rows take the pointer again. */
export const HOVER_PAUSE_MS = 150;

/**
 * In the browser: while `scroller` scrolls, the rows in `content` do not take the pointer. Under
 * a resting pointer every scroll step brings other rows under it, and the page tells each one it
 * was entered and left, which the app's event handling answers at every frame. The scroller
 * itself still takes the wheel; a press lands once the list has come to rest.
 */
export function useHoverPausedWhileScrolling(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const element = scroller.current;
    const rows = content.current;
    if (!element || !rows) return undefined;
    let lastStep = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const resume = () => {
      const left = lastStep + HOVER_PAUSE_MS - performance.now();
      if (left > 0) {
        timer = setTimeout(resume, left);
        return;
      }
      timer = undefined;
      rows.style.pointerEvents = '';
    };
    const onScroll = () => {
      lastStep = performance.now();
      if (timer !== undefined) return;
      rows.style.pointerEvents = 'none';
      timer = setTimeout(resume, HOVER_PAUSE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (timer !== undefined) clearTimeout(timer);
      rows.style.pointerEvents = '';
    };
  }, [content, scroller]);
}

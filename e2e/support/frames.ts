import type { Page } from '@playwright/test';

/** A text seen drawn in one animation frame, with the opacity it was drawn at (that of its element and every ancestor). */
export type DrawnText = { text: string; opacity: number };

type FrameWatch = { frames: number; drawn: DrawnText[]; stopped: boolean };

/**
 * Watches the page on every animation frame until `stop`, noting each of the texts (a text node
 * starting with it) that is drawn with an opacity above zero. A dialog fading in or out is
 * drawn at its animated opacity, which only a look at every frame catches.
 */
export async function watchDrawnTexts(page: Page, texts: readonly string[]) {
  await page.evaluate((watched) => {
    const watch: FrameWatch = { frames: 0, drawn: [], stopped: false };
    (window as unknown as { frameWatch: FrameWatch }).frameWatch = watch;
    const opacityOf = (element: Element | null) => {
      let opacity = 1;
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return 0;
        opacity *= Number(style.opacity);
      }
      return opacity;
    };
    const look = () => {
      if (watch.stopped) return;
      watch.frames += 1;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent?.trim() ?? '';
        const text = watched.find((candidate) => content.startsWith(candidate));
        const opacity = text === undefined ? 0 : opacityOf(node.parentElement);
        if (text !== undefined && opacity > 0) watch.drawn.push({ text, opacity });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, texts);

  return {
    /** Waits until `text` is drawn at full opacity, its dialog's fade-in over. */
    async untilOpaque(text: string): Promise<void> {
      await page.waitForFunction(
        (wanted) => (window as unknown as { frameWatch: FrameWatch }).frameWatch.drawn.some((seen) => seen.text === wanted && seen.opacity === 1),
        text,
      );
    },
    /** Ends the watch: the frames looked at, and every watched text drawn in them. */
    async stop(): Promise<{ frames: number; drawn: DrawnText[] }> {
      return page.evaluate(() => {
        const watch = (window as unknown as { frameWatch: FrameWatch }).frameWatch;
        watch.stopped = true;
        return { frames: watch.frames, drawn: watch.drawn };
      });
    },
  };
}

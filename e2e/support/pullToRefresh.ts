import type { Locator } from 'playwright-core';

/** Pulls the content down from the top of its page and lets go, as a finger does. */
export async function pullToRefresh(target: Locator): Promise<void> {
  await target.evaluate(async (element) => {
    // A finger's moves arrive over several frames; the view draws between them.
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
    const touch = (y: number) => new Touch({ identifier: 1, target: element, clientX: 200, clientY: y });
    const fire = (type: string, y: number) =>
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    for (const [type, y] of [
      ['touchstart', 150],
      ['touchmove', 200],
      ['touchmove', 260],
      ['touchmove', 330],
      ['touchend', 330],
    ] as const) {
      fire(type, y);
      await nextFrame();
    }
  });
}

/**
 * The back-button stack: the newest handler decides first (open sheets and dialogs register
 * while shown), then the router, then the shell's own rule. A handler returns true when it
 * consumed the press.
 */
export type BackHandler = () => boolean;

const stack: BackHandler[] = [];

export function registerBackHandler(handler: BackHandler): () => void {
  stack.push(handler);
  return () => {
    const i = stack.lastIndexOf(handler);
    if (i >= 0) stack.splice(i, 1);
  };
}

/** Offers a back press to the handlers, newest first; false when none consumed it. */
export function dispatchBack(): boolean {
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i]?.()) return true;
  }
  return false;
}

// In the browser the back button is the system back: the history gets one entry per screen
// above the first, and a step back in the history is a step back in the stack.

/** How deep the stack is that the history now mirrors. */
let depth = 1;
/** Steps back the app itself asked the history for; their popstate is not the member's. */
let own = 0;
let goBack: (() => void) | null = null;
let listening = false;

function onPop() {
  if (own > 0) {
    own--;
    return;
  }
  if (depth > 1) {
    depth--;
    goBack?.();
  }
}

export const SystemBack = {
  /** Called with the root stack's depth whenever it changes, and when a stack starts. */
  follow(next: number, back: () => void): void {
    goBack = back;
    if (!listening) {
      window.addEventListener('popstate', onPop);
      listening = true;
    }
    if (next > depth) {
      for (let level = depth + 1; level <= next; level++) {
        window.history.pushState({stackDepth: level}, '');
      }
    } else if (next < depth) {
      // The app went back on its own (a back arrow, a fresh stack): drop those entries too.
      own++;
      window.history.go(next - depth);
    }
    depth = next;
  },
};

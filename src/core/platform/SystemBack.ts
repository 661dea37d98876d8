/**
 * The system's own back action for the root stack. On the phone the navigator answers the
 * hardware back button itself, so there is nothing to follow.
 */
export const SystemBack = {
  /** Called with the root stack's depth whenever it changes, and when a stack starts. */
  follow(_depth: number, _goBack: () => void): void {},
};

import {signal} from '../core/events/signal';

/**
 * How many changes the family editor has saved on the server while the app runs: the family
 * record and each member added, edited or removed. Screens below the editor compare it with
 * what they last loaded at, so they reload on return without a callback in the route.
 */
let saved = 0;
const saves = signal();

export const familySaves = {
  /** The number of saves so far. */
  count: (): number => saved,

  /**
   * Counts the change once `answer` has come, whether or not the editor is still shown to
   * apply it; passes the answer (or its failure) on unchanged.
   */
  async after<T>(answer: Promise<T>): Promise<T> {
    const value = await answer;
    saved += 1;
    saves.tell();
    return value;
  },

  /** Hears every save; the returned function stops it. */
  subscribe: saves.listen,
};

import type {ChatBubble} from './ChatBubble';

/**
 * Loaded messages oldest first by when they were sent. The order given stands among equal
 * times, and a message without a time keeps its place after the one before it.
 */
export function inTimeOrder(bubbles: readonly ChatBubble[]): ChatBubble[] {
  let carried = -Infinity;
  return bubbles
    .map((bubble, index) => {
      carried = bubble.sentAt?.getTime() ?? carried;
      return {bubble, key: carried, index};
    })
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(x => x.bubble);
}

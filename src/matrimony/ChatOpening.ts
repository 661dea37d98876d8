import type {ChatHistory} from './ChatMessage';

/**
 * What opening a match's chat found: its history; the backend's refusal (no such match of the
 * member's, or one they may not see), with its reason when it gave one; or a failure that
 * another try may mend (no answer, the time limit, an answer that is no history).
 */
export type ChatOpening =
  | {state: 'open'; history: ChatHistory}
  | {state: 'refused'; reason?: string}
  | {state: 'failed'};

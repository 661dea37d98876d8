export type PostReaction = {
  /** Sent and stored as the reaction. */
  id: string;
  emoji: string;
  label: string;
};

/** The five reactions, in the order of the reaction picker. */
export const PostReactions: readonly PostReaction[] = [
  {id: 'like', emoji: '👍', label: 'Like'},
  {id: 'love', emoji: '❤️', label: 'Love'},
  {id: 'celebrate', emoji: '🎉', label: 'Celebrate'},
  {id: 'pranam', emoji: '🙏', label: 'Pranam'},
  {id: 'sad', emoji: '😢', label: 'Sad'},
];

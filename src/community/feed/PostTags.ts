import {colors} from '../../core/theme/Theme';

export type PostTag = {
  /** Sent and stored as the post's `flair`. */
  id: string;
  label: string;
  emoji: string;
  /** Text colour of the badge and the chip. */
  color: string;
  /** Their background. */
  bg: string;
};

/** The tags a post may carry, in the order of the feed's filter and the composer's chips. */
export const PostTags: readonly PostTag[] = [
  {
    id: 'news',
    label: 'Samaj Samachar',
    emoji: '📢',
    color: colors.blue[700],
    bg: colors.blue[50],
  },
  {
    id: 'question',
    label: 'Sawaal',
    emoji: '❓',
    color: colors.violet[600],
    bg: colors.violet[50],
  },
  {
    id: 'help',
    label: 'Madad Chahiye',
    emoji: '🆘',
    color: colors.error[600],
    bg: colors.error[50],
  },
  {
    id: 'celebration',
    label: 'Utsav / Khushi',
    emoji: '🎉',
    color: colors.warning[600],
    bg: colors.warning[50],
  },
  {
    id: 'religious',
    label: 'Dharmik',
    emoji: '🙏',
    color: colors.emerald[600],
    bg: colors.emerald[50],
  },
  {
    id: 'job',
    label: 'Rozgaar',
    emoji: '💼',
    color: colors.cyan[600],
    bg: colors.cyan[50],
  },
  {
    id: 'photo',
    label: 'Tasveer',
    emoji: '📸',
    color: colors.violet[700],
    bg: colors.violet[100],
  },
];

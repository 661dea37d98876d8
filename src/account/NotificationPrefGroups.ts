/** The kinds of notification the member can switch, in named groups, in the order shown. */
export const NotificationPrefGroups = [
  {
    title: 'Interests & Matches',
    prefs: [
      {key: 'interest_received', label: 'New interest received'},
      {key: 'interest_accepted', label: 'Interest accepted (match!)'},
      {key: 'interest_rejected', label: 'Interest rejected'},
    ],
  },
  {
    title: 'Messages',
    prefs: [
      {key: 'new_message', label: 'New message'},
      {key: 'message_read', label: 'Message read receipts'},
    ],
  },
  {
    title: 'Profile Activity',
    prefs: [
      {key: 'profile_viewed', label: 'Someone viewed your profile'},
      {key: 'shortlisted', label: 'Someone shortlisted you'},
      {key: 'profile_boosted', label: 'Your profile was boosted'},
    ],
  },
  {
    title: 'Community',
    prefs: [
      {key: 'new_event', label: 'Community events near you'},
      {key: 'family_interest', label: 'Rishta received (family)'},
      {key: 'post_liked', label: 'Someone liked your post'},
    ],
  },
  {
    title: 'Account & System',
    prefs: [
      {key: 'verification_update', label: 'ID verification status'},
      {key: 'promotions', label: 'Offers & promotions'},
    ],
  },
] as const;

/**
 * The union of all `key` values in the table above, so a key added or removed there changes this
 * type with it. It rests on `as const`, which keeps a key as its literal, such as 'new_message'; a
 * plain array would widen the keys to string, and any string would then pass. The two `[number]`
 * steps take the union over the groups and then over the prefs within them.
 */
export type NotificationPrefKey =
  (typeof NotificationPrefGroups)[number]['prefs'][number]['key'];

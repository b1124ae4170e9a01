// Settings of the lists placed under a collapsing-title page.
export const NAV_SCROLL_PROPS = {
  bounces: false,
  showsVerticalScrollIndicator: false,
  scrollEventThrottle: 16,
  overScrollMode: 'never',
} as const;

// The order of the community reaction picker.
export const REACTION_EMOJIS = {
  love: '\u2764\uFE0F',
  positive: '\u{1F44D}',
  negative: '\u{1F44E}',
  happy: '\u{1F60A}',
  funny: '\u{1F606}',
  sad: '\u{1F62D}',
} as const;

export type ReactionKind = keyof typeof REACTION_EMOJIS;

// The order of the tabs of the list of reactions by kind.
export const NAV_SCROLL_COMMUNITY_REACTIONS_WORDS: readonly ReactionKind[] = [
  'funny',
  'happy',
  'love',
  'negative',
  'positive',
  'sad',
];

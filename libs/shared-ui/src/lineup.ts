// The kit's entry for the lineup pitch and its player badges, for libraries outside the match experience
// that draw a lineup (the live ticker's lineup card). Modules used both here and by the match screens land
// in the chunk loaded at start, so this entry names only what such a card needs.
export { Lineup } from './components/lineup/Lineup';
export type { LineupBadgeProps, LineupProps } from './components/lineup/Lineup';
export { usePlacements } from './components/lineup/placement';
export type { LineupEntry, LineupPersonRecord } from './components/lineup/placement';
export { LineupPlayerBadge } from './components/playerBadge/LineupPlayerBadge';
export type { LineupPlayerBadgeProps } from './components/playerBadge/LineupPlayerBadge';

// The sticky banner at the bottom of the game's My Team tab (the match and content screens draw it too,
// so it loads at start already).
export { StickyBottomBannerAd } from './components/ads/StickyBottomBannerAd';
export type { StickyBottomBannerAdProps } from './components/ads/StickyBottomBannerAd';

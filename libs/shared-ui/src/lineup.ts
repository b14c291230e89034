// The kit's entry for the lineup pitch and its player badges, for libraries outside the match experience
// that draw a lineup (the live ticker's lineup card). Modules used both here and by the match screens land
// in the chunk loaded at start, so this entry names only what such a card needs.
export { Lineup } from './components/lineup/Lineup';
export type { LineupBadgeProps, LineupProps } from './components/lineup/Lineup';
export type { LineupEntry, LineupPersonRecord } from './components/lineup/placement';
export { LineupPlayerBadge } from './components/playerBadge/LineupPlayerBadge';
export type { LineupPlayerBadgeProps } from './components/playerBadge/LineupPlayerBadge';

// The pieces the game's match lineup and My Team tab draw besides the pitch: the bench list under the
// pitch and the sticky banner at the bottom of a tab.
export { Bench } from './components/lineup/Bench';
export type { BenchProps } from './components/lineup/Bench';
export { StickyBottomBannerAd } from './components/ads/StickyBottomBannerAd';
export type { StickyBottomBannerAdProps } from './components/ads/StickyBottomBannerAd';

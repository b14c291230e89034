// The kit's entry for the match-day slider alone: the match experience's matches tab (through `./match`) and
// the game's lineup and player pages draw it, so it is a small entry of its own for the game's chunk.
export { MatchDaySlider } from './components/matchDaySlider/MatchDaySlider';
export type { SliderMatchDay } from './components/matchDaySlider/matchDayPills';

// The kit's entry for the club and person pages: the signed-in web view, the tab strip and the club
// backgrounds. Each of these modules is also reached from the match and the content screens, so they
// load at start already; this entry names nothing else, so that the pages' chunk stays their own.
export { AuthAwareWebview } from './components/webview/lazyWebViews';
export type { AuthAwareWebviewProps } from './components/webview/AuthAwareWebview';
export { TabBar, TAB_BAR_CONTAINER_HEIGHT } from './components/tabBar';
export type { TabItem, TabBarProps } from './components/tabBar';
export {
  CLUB_BACKGROUND_SOURCE_ASPECT,
  getClubBackgroundCrestFrame,
  getVisibleBackgroundRegion,
} from './components/clubBackground/clubBackgroundGeometry';
export type { BackgroundRegion, ClubBackgroundView, CrestFrame } from './components/clubBackground/clubBackgroundGeometry';
export { useFetchClubBackgroundUris } from './components/clubBackground/useFetchClubBackgroundUris';

// The person page's squad carousel: the badges' largest width and the order of the position categories.
// The badge itself comes with the profile's chunk (the pages are handed it), so that its flags stay there.
export { MAX_BADGE_WIDTH } from './components/playerBadge/badgeSize';
export type { PlayerBadgeProps } from './components/playerBadge/PlayerBadge';
export { PLAYER_POSITION_ORDER } from './components/lineup/positions';

// The person page's statistics: the collapsible stat categories and the HTML of their info sheets. The
// match statistics use the same modules, so they load at start once both chunks reach them.
export { CollapsibleCategory } from './components/sheet/CollapsibleCategory';
export { HtmlText } from './components/sheet/HtmlText';
// The season pills of the statistics filter (the profile's chunk has them too).
export { GenericPillSlider } from './components/pillSlider/GenericPillSlider';

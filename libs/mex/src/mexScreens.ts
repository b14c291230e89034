// The library's screens and the widgets it offers to other libraries, loaded together (one chunk on the web)
// when the first of them is shown: chunks loaded on demand that share modules would move them into a chunk
// loaded at start.
export { AccessibilityWebviewScreen } from './webPages/AccessibilityWebviewScreen';
export { TablePredictorScreen } from './features/tables/predictor/TablePredictorScreen';
export { StackedTableScreen } from './features/tables/stacked/StackedTableScreen';
export { MatchStackScreen, MatchTabScreen } from './matchTab/MatchScreens';
export { MatchCenterScreen } from './features/matchCenter/route/MatchCenterScreen';
export { Stats } from './features/matchCenter/list/Stats';
export { MyMatches } from './widgets/MyMatches';
export { OneMatch } from './widgets/OneMatch';

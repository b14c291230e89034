// The library's screens, loaded together (one chunk on the web) when the first of them is shown.
export { AccessibilityWebviewScreen } from './webPages/AccessibilityWebviewScreen';
export { TablePredictorScreen } from './features/tables/predictor/TablePredictorScreen';
export { StackedTableScreen } from './features/tables/stacked/StackedTableScreen';

// Table predictor: the button's modes, the button, the screen and the page's address.
export { PredictorButtonMode, toPredictorButtonMode, usePredictorButtonMode } from './predictor/predictorButtonMode';
export { environment } from './predictor/environment';
export { floatingButtonWidth, TablePredictorButton } from './predictor/TablePredictorButton';
export type { TablePredictorButtonProps } from './predictor/TablePredictorButton';
export { TablePredictorWebView } from './predictor/TablePredictorWebView';
export { tablePredictorUrl, useTablePredictorUrl } from './predictor/useTablePredictorUrl';
export { useTablePredictorTap } from './predictor/useTablePredictorTap';

// Sticky table banner and the height it reports to the table lists.
export { StickyTableBannerAd } from './ads/StickyTableBannerAd';
export type { StickyTableBannerAdProps } from './ads/StickyTableBannerAd';
export { useTableStickyAdStore } from './ads/useTableStickyAdStore';
export type { TableStickyAdState } from './ads/useTableStickyAdStore';

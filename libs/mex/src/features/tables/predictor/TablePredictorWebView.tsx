/*
 * Resolves a competition id to its predictor address and shows that page in a web view on the
 * theme's secondary background. A competition without a page makes the address hook throw during
 * render, so an enclosing error boundary has to catch it.
 */
import { useCurrentTheme } from '@velmarundo/shared-ui';
import { AuthAwareWebview } from '@velmarundo/shared-ui/match';
import { useMemo } from 'react';

import { useTablePredictorUrl } from './useTablePredictorUrl';

const TRACKING = { screen_name: 'Table - Predictor' };

/** The signed-in table predictor page of the competition. */
export function TablePredictorWebView({ competitionId }: { competitionId: string }) {
  const uri = useTablePredictorUrl(competitionId);
  const theme = useCurrentTheme();
  // Keeps the same source object until the address changes, so other renders pass an unchanged
  // prop.
  const source = useMemo(() => ({ uri }), [uri]);
  const background = theme.colors.background.secondaryBackground;
  const style = useMemo(() => ({ flex: 1, backgroundColor: background }), [background]);
  return (
    <AuthAwareWebview
      source={source}
      style={style}
      tracking={TRACKING}
      testID="table-predictor-webview"
    />
  );
}

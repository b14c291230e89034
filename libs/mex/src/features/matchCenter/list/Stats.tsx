/*
 * Embeds a web page as the content of the stats tab: the match gives the address, and the address
 * gives the web view's source.
 */
import { i18n } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { AuthAwareWebview } from '@velmarundo/shared-ui/match';
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useMatchCenterUrl } from '@mex/shared/webPages/matchCenterUrl';

/**
 * One shared object, so the prop stays the same at each render.
 */
const TRACKING = { screen_name: 'Match Center - Stats' };

/** The match's statistics page, as tall as the page: the list does the scrolling. */
export function Stats({ match }: { match: Pick<CombinedMatch, 'competitionId' | 'seasonId' | 'matchDayId' | 'id'> }) {
  const uri = useMatchCenterUrl(match, 'matchstats');
  // An inline object would differ at each render and could make the web view load again.
  const source = useMemo(() => ({ uri }), [uri]);
  const { t } = i18n.useTranslation();
  return (
    <Box backgroundColor="$secondaryBackground">
      <AuthAwareWebview
        source={source}
        scrollable={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        tracking={TRACKING}
        title={t('matchcenter.stats_page_a11y')}
        testID="matchcenter-stats-webview"
      />
    </Box>
  );
}

/*
 * Shows a pressable thumbnail for the highlight video of a match, in a small and a large form.
 * Both exported components render the same inner one and differ only in the look they pass and the
 * scope of their error boundary. The inner component asks a hook for the highlight of the match,
 * renders nothing if there is none, and on a press opens it together with the place named by the
 * look.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Box, Icon, Image, palette } from '@velmarundo/shared-ui';

import { CarouselTilePress } from '@content/shared/ui/CarouselTilePress';
import { useMatchHighlights } from '../feeds/useMatchHighlights';
import { openMatchHighlight, type HighlightTeaserPlace } from './openMatchHighlight';

export interface MatchHighlightsTeaserProps {
  matchId: string;
}

/**
 * Keeps the place next to the measurements, so a form cannot report a press under the place of the
 * other.
 */
interface TeaserLook {
  place: HighlightTeaserPlace;
  iconSize: number;
  frame: { width: number | '100%'; aspectRatio: number; marginRight?: '$s' };
  /** How much the image is darkened, as the opacity of a black layer. */
  shade?: number;
}

const SMALL: TeaserLook = { place: 'Matches', iconSize: 16, frame: { width: 52, aspectRatio: 1, marginRight: '$s' }, shade: 0.2 };
/**
 * Has no shade, so the dark layer is not rendered. The height follows from the width: 320 wide
 * gives 180.
 */
const LARGE: TeaserLook = { place: 'Matchcenter', iconSize: 40, frame: { width: '100%', aspectRatio: 16 / 9 } };

/**
 * Image and shade are positioned absolutely and come before the icon, so the icon is drawn on top
 * of both.
 */
function Teaser({ matchId, look }: MatchHighlightsTeaserProps & { look: TeaserLook }) {
  const { t } = i18n.useTranslation();
  const { hasHighlight, highlight, thumbnail } = useMatchHighlights(matchId);
  // Stays below the hooks, which have to run in the same order on every render, with or without a
  // highlight.
  if (!hasHighlight) return null;
  return (
    <CarouselTilePress
      label={t('matches.watch_highlights_a11y')}
      hint=""
      testID="match-highlight-teaser"
      onPress={() => openMatchHighlight(highlight, look.place)}
    >
      <Box {...look.frame} overflow="hidden" alignItems="center" justifyContent="center" testID="match-highlight-frame">
        <Image source={{ uri: thumbnail }} contentFit="cover" position="absolute" width="100%" height="100%" testID="match-highlight-thumbnail" />
        {look.shade ? <Box position="absolute" width="100%" height="100%" backgroundColor={palette.premiumBlack} opacity={look.shade} testID="match-highlight-shade" /> : null}
        <Icon icon="playSolid" width={look.iconSize} height={look.iconSize} fillColor={palette.white} />
      </Box>
    </CarouselTilePress>
  );
}

/** The 52 by 52 play thumbnail of a match's highlight video in a fixture cell, or nothing. */
export function SmallMatchHighlightsTeaser(props: MatchHighlightsTeaserProps) {
  // The boundary has to sit outside the inner component, since it catches only what its
  // descendants throw, including errors from the highlight hook.
  return (
    <ErrorBoundary scope="Matches">
      <Teaser {...props} look={SMALL} />
    </ErrorBoundary>
  );
}

/** The full-width 16:9 play thumbnail of a match's highlight video in the match center, or nothing. */
export function LargeMatchHighlightsTeaser(props: MatchHighlightsTeaserProps) {
  return (
    <ErrorBoundary scope="Matchcenter">
      <Teaser {...props} look={LARGE} />
    </ErrorBoundary>
  );
}

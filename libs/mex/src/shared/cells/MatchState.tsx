import { i18n } from '@velmarundo/core';
import { Box, Icon, Text, useCurrentTheme, useMedia } from '@velmarundo/shared-ui';
import { memo, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { canAccessMatch, formatMatchMinute, getCompetitionTestIdSuffix } from '../match/matchHelpers';
import { MatchNotificationToggle } from '../notifications/MatchNotificationToggle';
import type { FixtureMatch } from './fixtureMatch';
import { formatKickOffTime, getViewState } from './viewState';

export interface MatchStateProps {
  match: FixtureMatch;
  /** Set by the tournament cell: the narrow form whatever the screen. */
  compact?: boolean;
}

const EXTRA_TIME_STATUSES: ReadonlySet<string> = new Set(['FIRST_HALF_EXTRA', 'SECOND_HALF_EXTRA']);
const TEXT = { variant: 'body4Highlight', allowFontScaling: false } as const;

function useKickOffTime(match: FixtureMatch): string {
  const { i18n: translations } = i18n.useTranslation();
  const { plannedKickOff, matchDateFixed, dateQuality } = match;
  const language = translations.language;
  return useMemo(
    () => (matchDateFixed && plannedKickOff && dateQuality !== 'POSTPONED' ? formatKickOffTime(plannedKickOff, language) : ''),
    [plannedKickOff, matchDateFixed, dateQuality, language],
  );
}

/** The left part of a fixture cell: canceled, finished, shoot-out, break, the running minute, or the bell and kick-off. */
export const MatchState = memo(function MatchState({ match, compact = false }: MatchStateProps) {
  const { t } = i18n.useTranslation();
  const { xs } = useMedia();
  const red = useCurrentTheme().colors.semantic.accessibilityRed;
  const kickOff = useKickOffTime(match);
  const crowded = useCrowding(`${kickOff}|${getViewState(match)}`);
  // Only the wide form can be too wide: a cell narrow anyway measures nothing.
  const measured = !compact && !xs;
  const narrow = !measured || crowded.narrow;
  const id = `${match.id}_${getCompetitionTestIdSuffix(match.competitionId)}`;
  const state = getViewState(match);

  let content;
  switch (state) {
    case 'CANCELED':
      content = (
        <Text {...TEXT} numberOfLines={1}>
          {t('matches.match_canceled')}
        </Text>
      );
      break;
    case 'FINAL_WHISTLE':
      content = xs ? (
        <Box accessible accessibilityLabel={t('matches.match_finished')} testID={`${id}_match-state-finished`}>
          <Icon icon="whistle" />
        </Box>
      ) : (
        <Text {...TEXT} numberOfLines={1} testID={`${id}_match-state-finished`}>
          {t('matches.match_finished')}
        </Text>
      );
      break;
    case 'PENALTY':
      content = <Icon icon="penalties" fillColor={red} testID={`${id}_penaltyIcon`} />;
      break;
    case 'HALF':
      content = <Icon icon="matchProgressHalftimeCircle" fillColor={red} testID={`${id}_match-state-halftime`} />;
      break;
    case 'LIVE':
      content = (
        <Box flexDirection="row" alignItems="center" gap={narrow ? 4 : 8} testID={`${id}_match-state-live`}>
          <Box width={8} height={8} borderRadius={4} backgroundColor={red} />
          <Text
            {...TEXT}
            color={red}
            numberOfLines={2}
            testID={`${id}_${match.status && EXTRA_TIME_STATUSES.has(match.status) ? 'extra-time-minutes' : 'minutes-of-play'}`}
          >
            {formatMatchMinute(match, narrow ? '\n' : ' ')}
          </Text>
        </Box>
      );
      break;
    default:
      content = canAccessMatch(match.homeTeamId, match.guestTeamId, match.home, match.away) ? (
        <Box flexDirection={narrow ? 'column' : 'row'} alignItems="center" gap={5} flex={narrow ? undefined : 1}>
          <MatchNotificationToggle match={match} alignSelf={narrow && kickOff ? 'stretch' : undefined} alignItems={narrow && kickOff ? 'center' : undefined} />
          {kickOff ? (
            <Text {...TEXT} numberOfLines={1} flex={narrow ? undefined : 1} testID={`${id}_kickoff-time`}>
              {kickOff}
            </Text>
          ) : null}
        </Box>
      ) : kickOff ? (
        <Text {...TEXT} numberOfLines={1} testID={`${match.id}_kickoff-time`}>
          {kickOff}
        </Text>
      ) : null;
  }

  return (
    <Box alignSelf="stretch" justifyContent="center" onLayout={measured ? crowded.onSpace : undefined} testID={`match-state-space_${match.id}`}>
      <Box flexDirection="row" alignItems="center" alignSelf="flex-start" gap={5} onLayout={measured ? crowded.onContent : undefined} testID={`match-state-stack_${match.id}`}>
        {content}
      </Box>
    </Box>
  );
});

/**
 * Whether the wide form overflows the width the cell leaves the state: a twelve-hour kick-off time beside
 * the bell does not fit on phones just wider than the narrow class, and would be cut off. The wide form's
 * width is kept from when it was drawn, so that the narrow form, which needs less, does not switch back;
 * a new content (another time, another state) is measured afresh. A zero width is a cell hidden with its
 * screen (one covered by another measures nothing): the last sizes stand, so that the covered rows do not
 * all draw again as the next screen opens, nor once more when it closes.
 */
function useCrowding(content: string) {
  const [sizes, setSizes] = useState<{ content: string; space?: number; wide?: number }>({ content });
  const current = sizes.content === content ? sizes : { content };
  const narrow = current.space !== undefined && current.wide !== undefined && current.wide > current.space + 0.5;
  const onSpace = useCallback(
    (event: LayoutChangeEvent) => {
      const space = event.nativeEvent.layout.width;
      if (space === 0) return;
      setSizes((last) => (last.content === content && last.space === space ? last : { ...(last.content === content ? last : { content }), space }));
    },
    [content],
  );
  const onContent = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (width === 0) return;
      setSizes((last) => {
        const base = last.content === content ? last : { content };
        const crowdedNow = base.space !== undefined && base.wide !== undefined && base.wide > base.space + 0.5;
        // Only the wide form's width counts: the narrow one is what the state falls back to.
        if (crowdedNow || base.wide === width) return base === last ? last : base;
        return { ...base, wide: width };
      });
    },
    [content],
  );
  return { narrow, onSpace, onContent };
}

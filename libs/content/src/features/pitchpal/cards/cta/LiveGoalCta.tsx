/*
 * Checks an answer's goal item against its schema and draws a link to the scorer for any tier but
 * bronze. The link looks up the match's two clubs, hands them to the action that opens the page,
 * and records the click before it.
 */
import type { PitchpalDrawnLiveGoalItem } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';

import type { PitchpalContentItem } from '../../model/types';
import { SKIPPER_SCREEN_NAME, skipperContentClick } from '../../tracking/pitchpalEvents';
import { useLiveGoalAction } from '../goal/useLiveGoalAction';
import { useMatchTeams } from '../goal/useMatchTeams';
import { Link } from '../Link';

function ScorerLink({ item }: { item: PitchpalDrawnLiveGoalItem }) {
  const { t } = i18n.useTranslation();
  // Both ids can still be undefined while the match loads; the link is drawn anyway and then opens
  // the page with an empty club.
  const { homeClubId, awayClubId } = useMatchTeams(item.seasonId, item.matchId);
  const open = useLiveGoalAction(item, homeClubId, awayClubId);
  const press = () => {
    skipperContentClick({ screenName: SKIPPER_SCREEN_NAME, interactionType: 'goal_insight', matchId: item.matchId, playerId: item.scorerId });
    open();
  };
  return <Link label={t('pitchpal.player_more')} onPress={press} testID="pitchpal-cta-live-goal" />;
}

/** "More about the player" to the scorer's page; a bronze goal has no link. */
export function LiveGoalCta({ content }: { content: PitchpalContentItem }) {
  const { PitchpalLiveGoalItemSchema } = useSchemas();
  const checked = PitchpalLiveGoalItemSchema.safeParse(content);
  if (!checked.success || checked.data.tier === 'bronze') return null;
  // The cast rests on the bronze check above, which TypeScript does not carry over to the whole
  // item.
  return <ScorerLink item={checked.data as PitchpalDrawnLiveGoalItem} />;
}

/*
 * Checks an answer's item against the club schema and, if it passes, draws a link that records a
 * click and then opens the club page.
 */
import { i18n } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';

import type { PitchpalContentItem } from '../../model/types';
import { SKIPPER_SCREEN_NAME, skipperContentClick } from '../../tracking/pitchpalEvents';
import { useClubInfoAction } from '../info/infoActions';
import { Link } from '../Link';

/**
 * A component of its own, so the hook that needs the club id runs just for an item that passed the
 * check.
 */
function ClubLink({ clubId }: { clubId: string }) {
  const { t } = i18n.useTranslation();
  const open = useClubInfoAction({ clubId });
  const press = () => {
    // Recorded before the navigation; the tests hold this order.
    skipperContentClick({ screenName: SKIPPER_SCREEN_NAME, interactionType: 'club_card', clubId });
    open();
  };
  return <Link label={t('pitchpal.action_more')} onPress={press} testID="pitchpal-cta-club" />;
}

/** "Find out more" to the club page of the answer's club. */
export function ClubInfoCta({ content }: { content: PitchpalContentItem }) {
  const { PitchpalClubInfoItemSchema } = useSchemas();
  const checked = PitchpalClubInfoItemSchema.safeParse(content);
  if (!checked.success) return null;
  return <ClubLink clubId={checked.data.clubId} />;
}

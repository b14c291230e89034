/*
 * Checks an answer's item against the person schema and draws a link that records a click and then
 * opens the person page.
 */
import { i18n } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';

import type { PitchpalContentItem } from '../../model/types';
import { SKIPPER_SCREEN_NAME, skipperContentClick } from '../../tracking/pitchpalEvents';
import { usePersonInfoAction } from '../info/infoActions';
import { Link } from '../Link';

function PersonLink({ personId, clubId }: { personId: string; clubId: string }) {
  const { t } = i18n.useTranslation();
  // Yields no action until the person's record has been read, so there is no link that could open
  // the page too early.
  const open = usePersonInfoAction({ personId, clubId });
  if (!open) return null;
  const press = () => {
    // Sends the club of the item, while the page opens with the club of the record; the two can
    // differ.
    skipperContentClick({ screenName: SKIPPER_SCREEN_NAME, interactionType: 'person_card', playerId: personId, clubId });
    open();
  };
  return <Link label={t('pitchpal.action_more')} onPress={press} testID="pitchpal-cta-person" />;
}

/** "Find out more" to the person page of the answer's player, once his record is read. */
export function PlayerInfoCta({ content }: { content: PitchpalContentItem }) {
  const { PitchpalPersonInfoItemSchema } = useSchemas();
  const checked = PitchpalPersonInfoItemSchema.safeParse(content);
  if (!checked.success) return null;
  return <PersonLink personId={checked.data.personId} clubId={checked.data.clubId} />;
}

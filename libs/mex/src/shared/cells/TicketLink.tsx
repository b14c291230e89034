import { i18n, useAmplitude } from '@velmarundo/core';
import { Box, Icon, Text } from '@velmarundo/shared-ui';
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { actionTestId } from './EpgCell';
import { openWebAddress } from './openWebAddress';

export interface TicketLinkProps {
  /** Translation key whose text is the ticket shop's address. */
  translatableTicketLink: string;
  matchId?: string;
  competitionId?: string;
}

/** "Tickets" with an outbound arrow: records the click straight with analytics, then opens the shop. */
export function TicketLink({ translatableTicketLink, matchId, competitionId }: TicketLinkProps) {
  const { t } = i18n.useTranslation();
  const amplitude = useAmplitude();

  const onPress = useCallback(async () => {
    const address = t(translatableTicketLink);
    try {
      await amplitude.track('outbound_click', {
        outbound_link: address,
        screen_name: 'Matches',
        event_category: 'Matches',
        outbound_link_context: 'Tickets',
      });
    } catch {
      // A lost analytics event never keeps the user from the shop.
    }
    await openWebAddress(address);
  }, [amplitude, t, translatableTicketLink]);

  return (
    <Pressable accessibilityRole="link" accessibilityLabel="ticket-link" onPress={() => void onPress()} testID={actionTestId(matchId, competitionId)}>
      <Box flexDirection="row" alignItems="center" gap={4} testID={actionTestId(matchId, competitionId, 'ticket-link')}>
        <Text variant="body4Highlight" numberOfLines={1}>
          {t('matches.tickets')}
        </Text>
        <Icon icon="arrowComplexLinkOut" width={16} height={16} />
      </Box>
    </Pressable>
  );
}

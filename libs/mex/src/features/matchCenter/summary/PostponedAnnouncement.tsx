import { i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';

/** The notice of a postponed match whose new date is not known yet. */
export function PostponedAnnouncement() {
  const { t } = i18n.useTranslation();
  return (
    <Box alignItems="center" gap="$xs" testID="postponed-announcement">
      <Text variant="body3Highlight" textAlign="center">
        {t('matches.summary_match_postponed')}
      </Text>
      <Text variant="body3" textAlign="center">
        {t('matches.summary_new_date_announcement_pending')}
      </Text>
    </Box>
  );
}

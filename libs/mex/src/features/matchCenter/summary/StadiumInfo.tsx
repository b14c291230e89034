/*
 * Draws a match's stadium line and, below it, the referee. The name comes from a translation kept
 * for the home club or else from the stadium record, the capacity from the match's environment or
 * else from that record. Each group is spoken as one label, while the texts and pictures inside it
 * are hidden from the screen reader.
 */
import { cacheKeyOf, findStadium, i18n, StadiumDataProvider, useMasterDataQuery } from '@velmarundo/core';
import { Box, Icon, Stadium, Text } from '@velmarundo/shared-ui';

import type { StadiumEnvironment } from './stadiumEnvironment';

export interface StadiumInfoProps {
  homeTeamId: string;
  stadiumId: string;
  environment: StadiumEnvironment;
  referee?: string;
  testIdPrefix?: string;
}

export const STADIUM_PICTURE_SIZE = 32;
const REFEREE_ICON_SIZE = 22;

/** A figure in the UI language's number format, with its grouping ("45.000", "45,000"). */
export function formatFigure(value: number, language: string): string {
  try {
    return i18n.numberFormat(language, { useGrouping: true, maximumFractionDigits: 0 }).format(value);
  } catch {
    // If the formatter throws, the figure appears as plain digits, 45000 for example, instead of
    // failing the render.
    return String(value);
  }
}

/** The home club's translated stadium name, when the string tables hold one. */
function useTranslatedStadiumName(homeTeamId: string): string | undefined {
  const { t, i18n: translation } = i18n.useTranslation();
  const key = `types.club.${homeTeamId}.stadium_name`;
  if (!homeTeamId || !translation.exists(key)) return undefined;
  const text = t(key);
  // An empty text or one that merely echoes its key counts as no translation. The result must be
  // undefined and not "", because the caller's `??` moves on to the stadium record only then.
  return text && text !== key ? text : undefined;
}

/** The stadium line (name, crowd, capacity) and, when the match has one, the referee line. */
export function StadiumInfo({ homeTeamId, stadiumId, environment, referee, testIdPrefix }: StadiumInfoProps) {
  const { t, i18n: translation } = i18n.useTranslation();
  const language = translation.language;
  const translatedName = useTranslatedStadiumName(homeTeamId);
  // The line shows at once; the stadium record fills in name and capacity when it comes.
  const { data: stadiums } = useMasterDataQuery([cacheKeyOf.stadiums()], ([key]) => StadiumDataProvider.getStadiums(key));
  const record = findStadium(stadiums, stadiumId);
  const name = translatedName ?? record?.name ?? '';
  // Zero in the environment counts as unknown: with 0 there and 60000 in the record the line shows
  // 60000. While neither has a figure it stays 0.
  const capacity = environment.stadiumCapacity !== 0 ? environment.stadiumCapacity : (record?.capacity ?? 0);
  const spectators = environment.numberOfSpectators;
  const capacityText = formatFigure(capacity, language);
  const spectatorsText = formatFigure(spectators, language);
  // With a crowd the label speaks all three values, without one the name and capacity, and with
  // neither figure the bare name. The visible capacity follows the same tests: beside the name
  // without a crowd, behind the crowd in a second row with one.
  const label =
    spectators > 0
      ? t('matchcenter.summary_stadium_with_spectators_a11y', { stadium: name, capacity: capacityText, spectators: spectatorsText })
      : capacity > 0
        ? t('matchcenter.summary_stadium_a11y', { stadium: name, capacity: capacityText })
        : name;
  // Both properties are needed, the first for Android and the second for iOS; otherwise the parts
  // could be read out besides the label.
  const hidden = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;
  const capacityLine = (
    <Text variant="body4" color="$quaternaryText" {...hidden}>
      {`${capacityText} ${t('matchcenter.summary_stadium_capacity_label')}`}
    </Text>
  );
  // A name of blanks trims to "" and drops the referee line, just as a missing one does.
  const refereeName = referee?.trim() ?? '';

  return (
    <Box gap="$m">
      <Box
        accessible
        accessibilityRole="text"
        accessibilityLabel={label}
        alignItems="center"
        gap="$xs"
        testID={testIdPrefix ? `${testIdPrefix}-stadium-info` : undefined}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="center" gap="$m" {...hidden}>
          <Stadium stadiumId={environment.stadiumId} width={STADIUM_PICTURE_SIZE} height={STADIUM_PICTURE_SIZE} />
          <Text variant="body3Highlight" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
            {name}
          </Text>
          {spectators === 0 && capacity > 0 ? capacityLine : null}
        </Box>
        {spectators > 0 ? (
          <Box flexDirection="row" alignItems="center" gap="$xs" {...hidden}>
            <Text variant="body4">{`${spectatorsText} /`}</Text>
            {capacityLine}
          </Box>
        ) : null}
      </Box>
      {refereeName ? (
        <Box
          accessible
          accessibilityRole="text"
          accessibilityLabel={`${t('matchcenter.summary_referee_a11y')} ${refereeName}`}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          gap="$m"
          testID={testIdPrefix ? `${testIdPrefix}-referee` : undefined}
        >
          <Box {...hidden}>
            <Icon icon="whistle" width={REFEREE_ICON_SIZE} height={REFEREE_ICON_SIZE} />
          </Box>
          <Text variant="body3" {...hidden}>
            {refereeName}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

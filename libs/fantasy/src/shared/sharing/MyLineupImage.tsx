/*
 * Draws the upper part of the shareable lineup picture: a header with logo, team name and figures,
 * then the pitch and bench. It takes no props; each part reads the fantasy store itself, so
 * whatever the store holds at the moment of capture is what the picture shows. Data that is absent
 * is left out, apart from the match day, which has a default. Sizes come from shared geometry
 * constants, not from the screen, because LineupScreenshot captures it in a frame of fixed size.
 */
import { i18n } from '@velmarundo/core';
import { font, Image, styled, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { View } from 'react-native';

import { useFantasySelector } from '../kit/hooks';
import { useLogo } from '../ui/useLogo';
import { Price } from '../playerKit/Price';
import { useHumanNumber } from '../playerKit/useHumanNumber';
import { selectPitchAndBenchPlayers } from '../lineup/selectors';
import { ShareLineupBench } from '../playerKit/Bench';
import { ShareLineupPitch } from '../pitch/Pitch';
import { FIXED_PITCH_WIDTH, FIXED_SQUAD_AND_LINEUP_HEIGHT, HEADER_HEIGHT, HEADER_VERTICAL_PADDING } from '../playerKit/geometry';

/**
 * Side length of the square logo; the header also uses it to centre the logo vertically, as it is
 * positioned absolutely.
 */
const LOGO = 40;
/** The match day of the picture when there is no lineup yet. */
const DEFAULT_MATCH_DAY = '1';

const HeaderRow = styled(View, {
  name: 'LineupImageHeaderRow',
  width: FIXED_PITCH_WIDTH,
  height: HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 7,
  paddingVertical: HEADER_VERTICAL_PADDING,
  backgroundColor: '$secondaryBackground',
});

/** How the header's figures are written; the same for a plain text and a price. */
const FIGURE_TEXT = {
  fontFamily: font.condensedBold,
  fontSize: 12,
  lineHeight: 14,
  textAlign: 'center',
  textTransform: 'uppercase',
  color: '$headlineText',
} as const;
const Figure = styled(Text, { name: 'LineupImageFigure', ...FIGURE_TEXT });
const FigureDivider = styled(View, { name: 'LineupImageFigureDivider', height: '90%', width: 1, backgroundColor: '$tertiaryDivider' });

/**
 * A component of its own so that useHumanNumber is called on each of its renders, while the header
 * may leave the whole figure out. Calling the hook inside the header's condition would break
 * React's rule on hook order.
 */
function Points({ value }: { value: number }) {
  const { t } = i18n.useTranslation();
  return <Figure>{t('fantasy.header_lineup_points', { value: useHumanNumber(value) })}</Figure>;
}

/**
 * Market value and points are compared with undefined, not tested for truth, so a value of 0 is
 * still shown. The dividers are drawn whether or not the figures beside them exist. A long team
 * name is cut after two lines, since the header's height is fixed.
 */
function LineupImageHeader() {
  const { t } = i18n.useTranslation();
  const logo = useLogo();
  const matchDay = useFantasySelector((state) => state.lineup.api?.match_day_uid ?? DEFAULT_MATCH_DAY);
  const points = useFantasySelector((state) => state.lineup.api?.field.total_scores);
  const marketValue = useFantasySelector((state) => state.lineup.api?.lineup_status.market_value);
  const teamName = useFantasySelector((state) => state.manager.currentProfile?.profile?.display_name);
  return (
    <HeaderRow testID="lineup-image-header">
      <Image source={logo} position="absolute" left={7} top={(HEADER_HEIGHT - LOGO) / 2} width={LOGO} height={LOGO} contentFit="contain" transition={0} />
      <YStack paddingHorizontal={40} gap={7} alignItems="center">
        {teamName ? (
          <Text variant="h5" textAlign="center" numberOfLines={2} ellipsizeMode="tail">
            {teamName}
          </Text>
        ) : null}
        <XStack gap={7} alignItems="center" justifyContent="center">
          {matchDay ? <Figure>{t('fantasy.playerStatistics_matchdaySlider_label', { matchDay })}</Figure> : null}
          <FigureDivider />
          {marketValue !== undefined ? <Price value={marketValue} {...FIGURE_TEXT} /> : null}
          <FigureDivider />
          {points !== undefined ? <Points value={points} /> : null}
        </XStack>
      </YStack>
    </HeaderRow>
  );
}

/**
 * Without players the picture consists of the header alone. Otherwise this part takes the height
 * that the header leaves within the fixed total.
 */
function MyPitchandBenchShare() {
  const players = useFantasySelector(selectPitchAndBenchPlayers);
  if (!players) return null;
  return (
    <YStack flex={1}>
      <ShareLineupPitch fieldSlots={players.slots} />
      <ShareLineupBench benchSeats={players.seats} />
    </YStack>
  );
}

/** The upper part of the lineup picture: header, pitch and bench at their fixed size. */
export function MyLineupImage() {
  return (
    <YStack height={FIXED_SQUAD_AND_LINEUP_HEIGHT}>
      <LineupImageHeader />
      <MyPitchandBenchShare />
    </YStack>
  );
}

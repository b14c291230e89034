/*
 * Builds the opening picture of a match story from two club backgrounds side by side, with the
 * facts about the match over them. The timed hook turns the general slide props into the cover's
 * fields. Kick-off and stadium are separate blocks that drop out when their data is absent, while
 * the broadcaster list is mounted in any case and gets just the competition and match ids. Both
 * blocks read the current language from the translation hook.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, Stadium, Text, XStack, YStack } from '@velmarundo/shared-ui';

import { MatchCoverClubBackground } from '../frame/ClubBackground';
import { Slide } from '../frame/Slide';
import type { SlideViewProps } from '../show/types';
import { BroadcastList } from './BroadcastList';
import { kickOffDateLine, kickOffTime } from './kickOffText';
import { useTimedMatchSlide } from './matchSlideData';

function KickOff({ date }: { date: Date }) {
  const { t, i18n: translations } = i18n.useTranslation();
  // The resolved language can be undefined. The date line then falls back to the requested
  // language, but the time is left out altogether.
  const resolved = translations.resolvedLanguage;
  const language = resolved ?? translations.language;
  // A language starting with "de", such as de or de-AT, later wraps this time in a translated
  // label; other languages show it bare.
  const time = resolved ? kickOffTime(date, resolved) : undefined;
  return (
    <YStack alignItems="center" gap="$m" testID="stories.cover_kickoff">
      <Icon icon="calender03" />
      <Text variant="body1Highlight" testID="stories.cover_date">
        {kickOffDateLine(date, language)}
      </Text>
      {time !== undefined ? (
        <Text variant="body1" testID="stories.cover_time">
          {resolved?.startsWith('de') ? t('global.time_with_hour_label', { time }) : time}
        </Text>
      ) : null}
    </YStack>
  );
}

/**
 * A seat count of 0 hides the seats line just as a missing one does, and the name and drawing
 * stay.
 */
function StadiumBlock({ stadium }: { stadium: { id: string; name: string; seatCount?: number } }) {
  const { t, i18n: translations } = i18n.useTranslation();
  const language = translations.resolvedLanguage ?? translations.language;
  return (
    <YStack alignItems="center" gap="$s" testID="stories.cover_stadium">
      <Stadium stadiumId={stadium.id} width={64} height={64} />
      <Text variant="body1Highlight">{stadium.name}</Text>
      {stadium.seatCount ? (
        <Text variant="body1" testID="stories.cover_seats">
          {t('stories.slide_title_seats', { seatCount: i18n.numberFormat(language).format(stadium.seatCount) })}
        </Text>
      ) : null}
    </YStack>
  );
}

/** The cover of a match story: both clubs' backgrounds, kick-off, venue and broadcasters. */
export function MatchCoverSlide(props: SlideViewProps) {
  const { width, height } = props;
  const slide = useTimedMatchSlide(props, 'matchCover');
  // Test the string before building the Date: even an invalid Date object is truthy, so an empty
  // string would otherwise bring up the kick-off block.
  const kickOff = slide.kickOffDate ? new Date(slide.kickOffDate) : undefined;
  return (
    <Slide {...props}>
      <Slide.Background>
        <XStack width={width} height={height} backgroundColor="$primaryBackground">
          {[slide.homeClubId, slide.awayClubId].map((clubId, side) => (
            <Box key={side} flex={1} overflow="hidden" alignItems="center" justifyContent="center">
              <MatchCoverClubBackground clubId={clubId} />
            </Box>
          ))}
        </XStack>
      </Slide.Background>
      <Slide.Content>
        <YStack gap="$xl">
          {kickOff ? <KickOff date={kickOff} /> : null}
          {slide.stadium ? <StadiumBlock stadium={slide.stadium} /> : null}
          <BroadcastList competitionId={slide.competitionId} matchId={slide.matchId} />
        </YStack>
      </Slide.Content>
      <Slide.BottomGradient />
    </Slide>
  );
}

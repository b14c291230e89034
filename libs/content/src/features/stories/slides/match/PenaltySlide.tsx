/*
 * Presents a missed penalty inside the shared match event frame, which adds the minute and the
 * score. The timed hook supplies the fields, and these fill both the frame's header and the
 * content. Without a shooter the slide is reduced to the background and the title; with one, the
 * avatar and the text lines join it.
 */
import { i18n } from '@velmarundo/core';
import { Text, YStack } from '@velmarundo/shared-ui';

import PenaltyBackground from '@content/shared/assets/penalty-bg.svg';
import { useClub } from '@content/features/related/useClubs';
import type { SlideViewProps } from '../show/types';
import { MatchEventSlide } from './MatchEventSlide';
import { useTimedMatchSlide, type MatchSlideOf } from './matchSlideData';
import { PlayerClubAvatar } from './PlayerClubAvatar';

/**
 * Kept as its own component so that the club hook runs just when there is a shooter, since a hook
 * cannot be called conditionally inside the slide.
 */
function Shooter({ slide, shooter }: { slide: MatchSlideOf<'penalty'>; shooter: NonNullable<MatchSlideOf<'penalty'>['shooter']> }) {
  const { t } = i18n.useTranslation();
  // The club can be undefined; its line is then left out and the shooter's name still shows. The
  // club's full name is a translation key, hence the inner t call.
  const club = useClub(slide.seasonId, shooter.clubId);
  return (
    <>
      {club ? (
        <Text variant="body1" testID="stories.penalty_club">
          {t('stories.slide_penalty_miss_club', { club: t(club.i18n.name.full) })}
        </Text>
      ) : null}
      <Text variant="body3" testID="stories.penalty_shooter_label">{`${t('stories.slide_penalty_miss_shooter')}:`}</Text>
      <Text variant="body1Highlight" testID="stories.penalty_shooter">
        {shooter.name}
      </Text>
    </>
  );
}

/** A missed penalty, with its shooter when known, on the story's timer. */
export function PenaltySlide(props: SlideViewProps) {
  const { width, height } = props;
  const slide = useTimedMatchSlide(props, 'penalty');
  const { t } = i18n.useTranslation();
  const { shooter } = slide;
  return (
    <MatchEventSlide
      frame={props}
      slide={slide}
      background={
        <PenaltyBackground width={width} height={height} preserveAspectRatio="xMidYMid slice" testID="stories.penalty_background" />
      }
    >
      <YStack>
        {shooter ? <PlayerClubAvatar seasonId={slide.seasonId} player={shooter} avatarSize={120} clubLogoSize={56} /> : null}
        <Text variant="h1" testID="stories.penalty_title">
          {t('stories.slide_penalty_miss_title')}
        </Text>
        {shooter ? <Shooter slide={slide} shooter={shooter} /> : null}
      </YStack>
    </MatchEventSlide>
  );
}

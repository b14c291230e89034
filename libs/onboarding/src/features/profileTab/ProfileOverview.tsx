import { InjectableWidget, useAuthStore } from '@velmarundo/core';
import { SubTheme, YStack } from '@velmarundo/shared-ui';
import { Suspense } from 'react';

import { NoClubSelected } from '../favClub/NoClubSelected';
import { useTrackScreen } from '../../shared/frame/useTrackEventWithScreen';
import { PartnerRail } from '../partners/PartnerRail';
import { PreferenceSlider, type PreferenceSliderProps } from '../preferences/PreferenceSlider';
import { VersionCredit } from '../settings/VersionCredit';
import { BottomInteractions } from '../../shared/accountActions/BottomInteractions';

declare module '@velmarundo/core' {
  interface WidgetSlots {
    MyMatches: { favoriteClubId: string };
    ClubGoalClipsTeaser: object;
    ClubArticleTeaser: object;
    TeamSummariesSection: object;
  }
}

const PANES = { clubs: 0, players: 1, competitions: 2 } as const;

/** The pane of the preference slider that a link segment asks for: clubs for anything unknown. */
export function preferencePane(preferenceTab: string | undefined): NonNullable<PreferenceSliderProps['initialTab']> {
  return preferenceTab !== undefined && Object.hasOwn(PANES, preferenceTab) ? PANES[preferenceTab as keyof typeof PANES] : 0;
}

function FavoriteClubBlocks({ favoriteClubId }: { favoriteClubId: string }) {
  return (
    <>
      <InjectableWidget name="MyMatches" componentProps={{ favoriteClubId }} />
      <Suspense fallback={null}>
        <InjectableWidget name="ClubGoalClipsTeaser" />
      </Suspense>
      <SubTheme name="invertedBg">
        <Suspense fallback={null}>
          <InjectableWidget name="ClubArticleTeaser" />
        </Suspense>
      </SubTheme>
    </>
  );
}

export interface ProfileOverviewProps {
  /** The link segment naming the pane shown first. */
  preferenceTab?: string;
}

/** The overview tab of the profile: the user's preferences, the favourite club's content, partners and the account actions. */
export function ProfileOverview({ preferenceTab }: ProfileOverviewProps) {
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  useTrackScreen('Profile - Overview', 'Profile');
  return (
    <YStack gap="$xl" paddingVertical="$l" testID="profile-overview">
      {/* A later link to another pane makes a new slider, so that pane shows. */}
      <PreferenceSlider key={preferenceTab ?? 'default'} initialTab={preferencePane(preferenceTab)} />
      {favoriteClub ? (
        <FavoriteClubBlocks favoriteClubId={favoriteClub} />
      ) : (
        <YStack paddingHorizontal="$contentSideMargin">
          <NoClubSelected />
        </YStack>
      )}
      <Suspense fallback={null}>
        <InjectableWidget name="TeamSummariesSection" />
      </Suspense>
      <PartnerRail />
      <VersionCredit />
      <BottomInteractions showDeleteButton={false} />
    </YStack>
  );
}

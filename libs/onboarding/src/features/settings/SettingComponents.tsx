import { InjectableWidget, useAuthStore } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';

import { useTrackScreen } from '../../shared/frame/useTrackEventWithScreen';
import { NewsletterSettings } from '../newsletter/NewsletterSettings';
import { ContactSettings } from '../profile/ContactSettings';
import { BottomInteractions } from '../../shared/accountActions/BottomInteractions';
import { FansSettings } from './FansSettings';
import { LegalSettings } from './LegalSettings';
import { MainSettings } from './MainSettings';

// Filled by the fantasy game.
declare module '@velmarundo/core' {
  interface WidgetSlots {
    FantasyEditTeamName: object;
  }
}

/** The settings sections of the profile, ending with the account actions. */
export function SettingComponents() {
  useTrackScreen('Profile - Settings', 'Profile');
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  return (
    <YStack gap="$s" testID="setting-components">
      {/* The sections keep the screen's side margins; the account actions bring their own. */}
      <YStack gap="$s" paddingHorizontal="$contentSideMargin" testID="setting-sections">
        {isLoggedIn ? <ContactSettings /> : null}
        <InjectableWidget name="FantasyEditTeamName" />
        <MainSettings isLoggedIn={isLoggedIn} />
        <NewsletterSettings isLoggedIn={isLoggedIn} />
        <FansSettings />
        <LegalSettings />
      </YStack>
      <BottomInteractions />
    </YStack>
  );
}

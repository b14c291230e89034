import { useScrollToTop } from '@react-navigation/native';
import { i18n, type AppRouteProp } from '@velmarundo/core';
import type { loadOnboardingScreens } from '@velmarundo/onboarding';
import { SafeAreaView } from '@velmarundo/shared-ui';
import { Suspense, useMemo, useRef, type ComponentRef } from 'react';

type OnboardingScreens = Awaited<ReturnType<typeof loadOnboardingScreens>>;

/** The pieces of the onboarding library the profile tab is built from; they come with that library's chunk. */
export type ProfileParts = Pick<
  OnboardingScreens,
  'ProfileJersey' | 'ProfileOverview' | 'ProfileScrollView' | 'ProfileSkeleton' | 'SettingComponents' | 'TabBar' | 'useTabBar'
>;

const OVERVIEW = 't1';
const SETTINGS = 't2';

/** The tab a navigation to the profile asks for: the settings for "t2", the overview otherwise. */
export function profileTabOf(tabKey: unknown): string {
  return tabKey === SETTINGS ? SETTINGS : OVERVIEW;
}

function textParam(params: object | undefined, name: string): string | undefined {
  const value: unknown = params && name in params ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The profile tab, made from the parts the onboarding library's chunk brings. */
export function createProfileScreen({ ProfileJersey, ProfileOverview, ProfileScrollView, ProfileSkeleton, SettingComponents, TabBar, useTabBar }: ProfileParts) {
  type ScrollHandle = ComponentRef<typeof ProfileScrollView>;

  function ProfileScreen({ route }: { route: AppRouteProp<'profile'> }) {
    const { t } = i18n.useTranslation();
    const items = useMemo(
      () => [
        { key: OVERVIEW, label: t('profile.tabbar_overview') },
        { key: SETTINGS, label: t('profile.tabbar_settings') },
      ],
      [t],
    );
    // The strip starts on the tab asked for at mount; later parameters do not move it.
    const tabBar = useTabBar({ items, initiallySelected: profileTabOf(textParam(route.params, 'tabKey')) });
    const scrollRef = useRef<ScrollHandle>(null);
    useScrollToTop(scrollRef);
    return (
      <SafeAreaView edges={['top']} flex={1} backgroundColor="$primaryBackground" testID="profile-screen">
        <Suspense fallback={<ProfileSkeleton />}>
          <ProfileScrollView ref={scrollRef}>
            <ProfileJersey />
            <TabBar items={tabBar.items} selectedKey={tabBar.selectedKey} setSelected={tabBar.setSelected} />
            {tabBar.selectedKey === OVERVIEW ? <ProfileOverview preferenceTab={textParam(route.params, 'preferenceTab')} /> : <SettingComponents />}
          </ProfileScrollView>
        </Suspense>
      </SafeAreaView>
    );
  }
  return ProfileScreen;
}

import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { useLayoutEffect, useMemo } from 'react';

import { useTrackOnFocus } from '@fantasy/shared/ui/useTrackOnFocus';

/** A league screen's header title from its key (none keeps the route's own) and its screen view at each focus. */
export function useLeagueScreen(titleKey: string | undefined, screenName: string): void {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => {
    if (titleKey) navigation.setOptions({ title: t(titleKey) });
  }, [navigation, t, titleKey]);
  const properties = useMemo(() => ({ event_category: 'Global', screen_name: screenName }), [screenName]);
  useTrackOnFocus('screen_view', properties);
}

import { i18n, useNavigationStore, useTracking } from '@velmarundo/core';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, useCurrentTheme, useStyleSheet } from '../../theme/styleSheet';
import { Image } from '../primitives/Image';
import { COMPETITION_CONFIG, compactCompetitionLogoUrl } from './competitionConfig';
import type { SwitchCompetition } from './useCompetitionSwitch';

export const COMPETITION_SWITCH_EVENT = 'competition_switch';

/** The names the switch's event gives the screens that place it; other routes go by their own name. */
const SCREEN_NAMES: Readonly<Record<string, string>> = Object.freeze({
  matches: 'Matches',
  table: 'Table - Table',
  'onboarding/favClubSelection': 'Onboarding Favorite Club Selection',
  'profile/clubSelection': 'My Clubs - Favorite Club Selection',
});
const UNKNOWN_SCREEN = 'Unknown Screen';

/** The tracking name of the route that shows now. */
export function switchScreenName(): string {
  const { navigationRef } = useNavigationStore.getState();
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (!route) return UNKNOWN_SCREEN;
  return Object.hasOwn(SCREEN_NAMES, route) ? SCREEN_NAMES[route] : route;
}

const styleSheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'center',
    height: 36,
    padding: 2,
    gap: 2,
    borderRadius: theme.radius.borderRadius,
    backgroundColor: theme.colors.background.hardBlackBackground2,
  },
  button: {
    width: 54,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.borderRadius,
    backgroundColor: theme.colors.background.tertiaryBackground,
  },
  selected: {
    backgroundColor: theme.colors.background.hardBlackBackground2,
    boxShadow: 'inset 0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  logo: { width: 54, height: 20 },
}));

export interface CompetitionSwitchProps {
  competitions: readonly SwitchCompetition[];
  selected: SwitchCompetition;
  setSelected: (id: string) => void;
  /** Layout of the box around the bar (margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A bar of logo buttons, one per competition in the given order. A press, also on the selected
 * button, tracks the switch and then selects that competition.
 */
export function CompetitionSwitch({ competitions, selected, setSelected, style }: CompetitionSwitchProps) {
  const styles = useStyleSheet(styleSheet);
  const theme = useCurrentTheme();
  const { trackEvent } = useTracking();
  const { t } = i18n.useTranslation();

  return (
    <View style={style}>
      <View style={styles.bar} accessibilityRole="menu">
        {competitions.map(({ id }) => {
          const isSelected = id === selected.id;
          const entry = Object.hasOwn(COMPETITION_CONFIG, id) ? COMPETITION_CONFIG[id] : undefined;
          return (
            <Pressable
              key={id}
              testID={id}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={entry ? t(entry.i18nKey) : undefined}
              style={isSelected ? [styles.button, styles.selected] : styles.button}
              onPress={() => {
                trackEvent(COMPETITION_SWITCH_EVENT, {
                  event_category: 'Global',
                  screen_name: switchScreenName(),
                  competition: id,
                });
                setSelected(id);
              }}
            >
              <Image
                source={{ uri: compactCompetitionLogoUrl(id, theme.name) }}
                contentFit="contain"
                style={styles.logo}
                testID={`${id}-logo`}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

import { i18n } from '@velmarundo/core';
import { Box, createLocalTheme, useLocalTheme, YStack } from '@velmarundo/shared-ui';
import { GenericPillSlider } from '@velmarundo/shared-ui/deferred';
import { useMemo, useState } from 'react';

import { MyClubsModule } from './MyClubsModule';
import { MyCompetitionsModule } from './MyCompetitionsModule';
import { MyFavoritePlayersModule } from './MyFavoritePlayersModule';

export interface PreferenceSliderProps {
  /** The pane shown first: 0 clubs, 1 players, 2 competitions. */
  initialTab?: 0 | 1 | 2;
}

const PILL_LABELS = ['profile.preferences.tab.clubs', 'profile.preferences.tab.players', 'profile.preferences.tab.competitions'];
const PANES = [MyClubsModule, MyFavoritePlayersModule, MyCompetitionsModule];

const sliderTheme = createLocalTheme({
  light: (theme) => ({ background: theme.colors.superLightGray }),
  dark: (theme) => ({ background: theme.colors.premiumBlack }),
});

/** The pills over the user's clubs, players and competitions, each pane with a link to its editor. */
export function PreferenceSlider({ initialTab = 0 }: PreferenceSliderProps) {
  const { t } = i18n.useTranslation();
  const { background } = useLocalTheme(sliderTheme);
  const labels = useMemo(() => PILL_LABELS.map((key) => t(key)), [t]);
  // The user's choice holds until the caller asks for another pane.
  const [choice, setChoice] = useState({ initialTab, index: initialTab as number });
  const selected = choice.initialTab === initialTab ? choice.index : initialTab;
  const Pane = PANES[selected] ?? MyClubsModule;
  return (
    <YStack backgroundColor={background} testID="preference-slider">
      <GenericPillSlider
        // The pills read their selection at mount only: a new start when the caller's pane changes.
        key={initialTab}
        items={labels}
        initialSelectedIndex={initialTab}
        onSelectedChange={(index) => setChoice({ initialTab, index })}
        testID="preference-slider-pills"
      />
      <Box minHeight={190}>
        <Pane />
      </Box>
    </YStack>
  );
}

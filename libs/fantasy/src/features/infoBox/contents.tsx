/*
 * Supplies the content of the scoring and tutorials sections. Both are rendered inside the popup's
 * context, which gives their buttons and rows the function that closes it. Most targets are
 * reached by dispatching a prepared action to the store, while a compact tutorial is opened
 * through React Navigation directly, because its route needs a title translated at that moment.
 * The tutorial entries reuse the popup's own row component, so closing before acting is handled
 * there.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Box, font, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import { normalizeInternationalizationKey, useFantasyDispatch } from '../../shared/kit';
import { DefaultPressable } from '../../shared/ui';
import { navigation as navigationActions } from '../../shared/navigation/navigation';
import { startOnboardingFromInfoBox } from '../../shared/tutorial/tutorialState';
import { StyledText } from '../../shared/ui/StyledText';
import { ScoringCatalogueIcon } from '../transfers/ScoringCatalogueIcon';
import { useInfoBoxSection, type InfoBoxSection } from './InfoBoxSectionContext';
import { Section } from './Section';

/** The compact tutorials, in the order they are offered. */
export const TUTORIAL_CATEGORIES = ['matchday', 'transfer', 'leagues', 'h2h'] as const;

/**
 * Built once when the module loads; each press dispatches this same object.
 */
const openScoringHelp = navigationActions.navigate({ key: 'fantasy/help', params: { selectedTab: 'scoring' } });

/** How points are counted, with a button to the points catalogue. */
export function ScoringContent() {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const dispatch = useFantasyDispatch();
  const { closeInfoBox } = useInfoBoxSection();
  // The colour follows the spread so that it wins over one the typography style may bring.
  const style = { ...theme.typo.body4, color: theme.colors.type.secondaryText };
  return (
    <Box>
      <StyledText style={style} tagStyles={{ b: { fontFamily: font.bold } }}>
        {t('fantasy.lineup_filedInfoScoring_contentStyled')}
      </StyledText>
      <Box alignSelf="flex-end">
        <DefaultPressable
          onPress={() => {
            // This button is no section row, so it has to close the popup itself, and does so
            // before asking for the help screen.
            closeInfoBox();
            dispatch(openScoringHelp);
          }}
          accessibilityRole="button"
          testID="info-box-points-catalogue"
        >
          <Box flexDirection="row" padding={10} alignItems="center" columnGap={5}>
            <ScoringCatalogueIcon />
            <Text {...theme.typo.navigationTitle} fontSize={14} textTransform="uppercase" color="$primaryText">
              {t('fantasy.lineup_header_totalPointsCatalogue')}
            </Text>
          </Box>
        </DefaultPressable>
      </Box>
    </Box>
  );
}

/** One compact tutorial: closes the popup and opens the tutorial's screen with its title. */
export function CompactTutorialEntry({ categoryUid, index }: { categoryUid: (typeof TUTORIAL_CATEGORIES)[number]; index: number }) {
  const { t } = i18n.useTranslation();
  // Needs a navigator above the popup, as useNavigation throws without one; the modal keeps the
  // React context of the place where it is rendered.
  const navigation = useNavigation<AppNavigation>();
  // The category becomes the capitalised end of the translation key: 'h2h' gives
  // "…compactTutorialSubitemH2h". A new category therefore needs a translation under the matching
  // key.
  const title = `fantasy.leagues_infoPopup_compactTutorialSubitem${normalizeInternationalizationKey(categoryUid, '')}`;
  // Kept until one of its inputs changes; a new t, for instance, yields a callback that translates
  // with it.
  const info = useMemo<InfoBoxSection>(
    () => ({
      title,
      // Translates in two steps: the entry's own title first, then the screen title with that text
      // inserted as subPageTitle. A function is used instead of a store action, and the row calls
      // it after closing.
      onPressAction: () =>
        navigation.navigate('fantasy/onboarding/compactTutorial', { categoryUid, title: t('fantasy.onboarding_screenTitle_tutorial', { subPageTitle: t(title) }) }),
    }),
    [title, categoryUid, navigation, t],
  );
  return <Section info={info} index={index} />;
}

/**
 * The creator is called here, at load time, so the field holds the finished action; passing the
 * creator itself would make the row call it and drop the result.
 */
const firstSteps: InfoBoxSection = { title: 'fantasy.navigation_drawer_onboarding', onPressAction: startOnboardingFromInfoBox() };

/** The guided tour and the compact tutorials. */
export function TutorialsContent() {
  // The tour takes index 0 and the four tutorials 1 to 4. These overlap with the outer sections'
  // indexes, which is harmless only as long as the nested rows have an action and no content to
  // expand.
  return (
    <Box paddingStart={23}>
      <Section info={firstSteps} index={0} />
      {TUTORIAL_CATEGORIES.map((category, index) => (
        <CompactTutorialEntry key={category} categoryUid={category} index={index + 1} />
      ))}
    </Box>
  );
}

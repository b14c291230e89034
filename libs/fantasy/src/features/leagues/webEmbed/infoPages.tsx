/*
 * Draws the fantasy game's help, prizes, league prizes and rules screens. The help and prize
 * screens settle on a page id and hand it to StandaloneEmbed, while the rules screen builds its
 * content from translation keys. On the two tabbed screens the selected tab is local state that
 * the route only seeds, so later taps stay inside the screen. The country prize tab comes from the
 * user's leagues in the store, which the prizes screen itself requests on focus, so its default
 * tab can change after the first render.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { i18n, useTracking, type FantasyParamList } from '@velmarundo/core';
import { Box, ScrollView, TabBar, Text, typo, YStack } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toCamelCase } from '@fantasy/shared/kit/camelCase';
import { useFantasyDispatch } from '@fantasy/shared/kit/hooks';
import { StyledText } from '@fantasy/shared/ui/StyledText';
import { fantasyStaticHelpTabKeyToTrackingString } from '@fantasy/shared/playerKit/trackingNames';
import { myLeagues } from '../actions';
import { useNavigationTitle } from '../show/Show';
import { isPrizesTabKey, PRIZES_TABS, useCountryPrizesTab } from './pages';
import { StandaloneEmbed } from './StandaloneEmbed';

/**
 * These constants sit outside the components so that each render passes the same objects on.
 */
const BOTTOM = ['bottom'] as const;
const FILL = { flex: 1 } as const;
const HELP_TABS = ['rules', 'scoring'] as const;
const RULES_TEXT = typo.body3;
const RULES_TAGS = { b: typo.body3Highlight, i: { fontStyle: 'italic' } } as const;

/**
 * The screen name is only a type argument and is not checked at run time, so it must match the
 * route the calling component is registered under. Callers read the result with ?. because a route
 * can be opened without parameters.
 */
function useParams<Name extends keyof FantasyParamList>() {
  return useRoute<RouteProp<FantasyParamList, Name>>().params;
}

/** The game rules and the scoring rules, two tabs over two pages. */
export function Help() {
  const { t } = i18n.useTranslation();
  const { trackEvent } = useTracking();
  const params = useParams<'fantasy/help'>();
  const [selected, setSelected] = useState<string>(params?.selectedTab ?? 'rules');
  const items = useMemo(() => HELP_TABS.map((key) => ({ key, label: t(`fantasy.staticPages_${key}_title`) })), [t]);
  useNavigationTitle(t('fantasy.staticPages_help_title'));
  // The tab is a dependency, so a switch while the screen has focus runs the effect again: opening
  // on rules and then choosing scoring sends two screen views.
  useFocusEffect(
    useCallback(() => {
      trackEvent('screen_view', { event_category: 'Global', screen_name: fantasyStaticHelpTabKeyToTrackingString(selected) });
    }, [trackEvent, selected]),
  );
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="fantasy-help">
      <TabBar items={items} selectedKey={selected} setSelected={setSelected} testIdPrefix="help-tab" />
      <StandaloneEmbed id={selected} />
    </YStack>
  );
}

/** The tabs of the prizes screen: the user's country page first, when known. */
export const prizeTabs = (country: string | undefined): string[] => (country ? [country, ...PRIZES_TABS] : [...PRIZES_TABS]);

/** The first selection: the route's tab, else the first tab. */
export const firstPrizeTab = (selectedTab: string | undefined, country: string | undefined): string =>
  !selectedTab || selectedTab === 'country' ? (country ?? 'fantasy') : selectedTab;

const PRIZES_VIEW = { event_category: 'Global', screen_name: 'FM Info & Help - Prizes' };

/** The season's prizes: title, description, tabs and the chosen prize page at its own height. */
export function Prizes() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const { trackEvent } = useTracking();
  const params = useParams<'fantasy/prizes'>();
  const country = useCountryPrizesTab();
  // Without a route tab this gives de_country when the country is already known, and fantasy while
  // it is not; the effect below can then replace the latter.
  const [selected, setSelected] = useState(() => firstPrizeTab(params?.selectedTab, country));
  // A ref is enough here, because only the effect reads it and setting it needs no render of its
  // own.
  const touched = useRef(false);
  // True in the same two cases that firstPrizeTab resolves to the country page. A link that names
  // fantasy itself gives false, so it keeps that tab when the country arrives.
  const opensOnCountry = !params?.selectedTab || params.selectedTab === 'country';
  useEffect(() => {
    // The country page arrives with the user's leagues: it takes the place of the default, never of a choice.
    if (country && opensOnCountry && !touched.current && selected === 'fantasy') setSelected(country);
  }, [country, opensOnCountry, selected]);
  // The mark is set before the tab, so a user who picks fantasy by hand is not moved to the
  // country page when the leagues arrive later.
  const choose = useCallback((key: string) => {
    touched.current = true;
    setSelected(key);
  }, []);
  // Built again when the country becomes known, which puts its tab in front of the general ones.
  const items = useMemo(() => prizeTabs(country).map((key) => ({ key, label: t(`fantasy.staticPages_prizes_${toCamelCase(key)}`) })), [country, t]);
  useNavigationTitle(t('fantasy.staticPages_prizes_title'));
  // Each focus asks for the leagues again. The selected tab is not a dependency, so unlike on the
  // help screen a change of tab sends no further screen view.
  useFocusEffect(
    useCallback(() => {
      dispatch(myLeagues());
      trackEvent('screen_view', PRIZES_VIEW);
    }, [dispatch, trackEvent]),
  );
  return (
    <SafeAreaView edges={BOTTOM} style={FILL}>
      <ScrollView testID="fantasy-prizes">
        <Box backgroundColor="$tertiaryBackground" paddingHorizontal={20}>
          <Text variant="h5" marginTop={24}>
            {t('fantasy.prizes_title_title')}
          </Text>
          <Text variant="body3" marginTop={24}>
            {t('fantasy.prizes_title_description')}
          </Text>
          <TabBar marginTop={20} items={items} selectedKey={selected} setSelected={choose} testIdPrefix="prizes-tab" />
        </Box>
        <StandaloneEmbed id={selected} dynamicHeight />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The prize page of one league or ranking; the user's country page for "country". */
export function LeaguePrizes() {
  const { t } = i18n.useTranslation();
  const params = useParams<'fantasy/league_prizes'>();
  const country = useCountryPrizesTab();
  // The tab "country" is resolved to a key such as de_country, which stays undefined until a
  // country league with a code is in the store. Until then, and for an id that is no prize page
  // such as rules, the scroll view below stays empty.
  const id = params?.tab === 'country' ? country : params?.tab;
  useNavigationTitle(t('fantasy.staticPages_prizes_title'));
  return (
    <SafeAreaView edges={BOTTOM} style={FILL}>
      <ScrollView testID="fantasy-league-prizes">{id && isPrizesTabKey(id) ? <StandaloneEmbed id={id} dynamicHeight /> : null}</ScrollView>
    </SafeAreaView>
  );
}

/** The title and text keys of a rules mode: the classic league's, or a head-to-head mode's. */
export function rulesKeys(mode: string): { small?: string; heading: string; text: string } {
  if (mode === 'league') return { heading: 'fantasy.leagues_rules_titleLeague', text: 'fantasy.leagues_rules_rulesLeague' };
  // Any mode other than "league" lands here, and its keys are built from its name: h2h_ko becomes
  // h2HKo, which gives fantasy.leagues_rules_subtitleh2HKo and fantasy.leagues_rules_h2HKo. A new
  // mode therefore needs texts under exactly these keys.
  const camel = toCamelCase(mode);
  return { small: 'fantasy.leagues_rules_titleH2HLeague', heading: `fantasy.leagues_rules_subtitle${camel}`, text: `fantasy.leagues_rules_${camel}` };
}

/** The rules of a classic league or of a head-to-head mode, from the app's own texts. */
export function Rules() {
  const { t } = i18n.useTranslation();
  const params = useParams<'fantasy/league_rules'>();
  // With || an empty leagueType falls back to h2h_ko too, which ?? would let through.
  const keys = rulesKeys(params?.leagueType || 'h2h_ko');
  useNavigationTitle(t('fantasy.staticPages_rules_title'));
  return (
    <SafeAreaView edges={BOTTOM} style={FILL}>
      <ScrollView testID="fantasy-rules">
        <Box paddingHorizontal={16} paddingTop={36}>
          {keys.small ? <Text variant="h5">{t(keys.small)}</Text> : null}
          <Text variant="h2" textAlign="left" testID="rules-heading">
            {t(keys.heading)}
          </Text>
          <Box marginTop={keys.small ? 20 : 0}>
            <StyledText style={RULES_TEXT} tagStyles={RULES_TAGS}>
              {t(keys.text)}
            </StyledText>
          </Box>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

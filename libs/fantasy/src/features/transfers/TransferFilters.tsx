/*
 * Draws the filter form of the transfer market and writes each choice to the store at once.
 * FilterBox reads the current filters, turns them into options for the check boxes, radio rows and
 * switches, and dispatches an action from each callback; TeamFilter reads its own slice and does
 * the same for clubs. The controls keep no state of their own, so what they show follows from the
 * store. Leaving the form therefore needs no saving step, and only the reset button changes the
 * filters before going back. TransferFilters wraps the form with the screen's title and its view
 * tracking.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Box, Button, ClubLogo, CustomSwitch, Icon, palette, ScrollView, Text, useTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCamelCase } from '../../shared/kit/camelCase';
import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { DefaultPressable } from '../../shared/ui/DefaultPressable';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { useTrackOnFocus } from '../../shared/ui/useTrackOnFocus';
import type { FantasyPosition } from '../../shared/playerKit/types';
import { resetFilters, setOnlyFavorites, setOnlyInBudget, setOnlySquad, setSorting, SORT_KEYS, toggleTeamInFilter, togglePositionFilter, type SortKey } from '../../shared/market/actions';
import { contrastSensitiveColor, getContrast } from './contrast';
import { TRANSFER_ICONS } from './icons';
import { teamsSelector } from './selectors';

/**
 * The entry "all" is a choice of the form, not a position: it is shown as checked when the stored
 * list of positions is empty.
 */
const POSITION_OPTIONS: readonly (FantasyPosition | 'all')[] = ['all', 'gk', 'def', 'mid', 'att'];
/** Below this contrast to the tile's background a selected club colour gets a border. */
const BORDER_CONTRAST = 1.3;
const TILE_SHADOW = { shadowColor: palette.darkGray, shadowOpacity: 0.25, shadowRadius: 5, shadowOffset: { width: 0, height: 0 } } as const;

/**
 * The mark is optional because only the check-box list reads it; the radio list compares each
 * value with its current one instead.
 */
interface Option<T> {
  label: string;
  value: T;
  selected?: boolean;
}

/** A title and one row per option with a square check box. */
export function SelectionFilter<T extends string>({ title, options, onSelect }: { title: string; options: readonly Option<T>[]; onSelect: (value: T) => void }) {
  // A press only reports the option's value; whether it is added, removed or clears the others is
  // up to the caller, and the new marks arrive with the next options. Values serve as keys and
  // test ids, so they have to be unique within a list.
  return (
    <YStack marginVertical={12}>
      <Text variant="h4" color="$headlineText" marginBottom={8}>
        {title}
      </Text>
      {options.map((option) => (
        <DefaultPressable key={option.value} onPress={() => onSelect(option.value)} testID={`filter_option_${option.value}`} accessibilityState={{ checked: !!option.selected }}>
          <XStack alignItems="center" marginVertical={8}>
            <Box width={24} height={24} borderWidth={1} borderColor="$primaryButton" backgroundColor={option.selected ? '$primaryButton' : '$quaternaryBackground'} alignItems="center" justifyContent="center">
              {option.selected ? <Icon icon="check" width={16} height={16} fillColor={palette.white} /> : null}
            </Box>
            <Text fontSize={18} color="$secondaryIcon" marginLeft={12}>
              {option.label}
            </Text>
          </XStack>
        </DefaultPressable>
      ))}
    </YStack>
  );
}

/** A title and one row per option with a round mark on the current one. */
export function RadioFilter<T extends string>({ title, options, current, onSelect }: { title: string; options: readonly Option<T>[]; current: T; onSelect: (value: T) => void }) {
  // Exactly the option equal to the current value is marked, so two rows can't be selected
  // together as long as the values differ. Pressing the marked row reports its value again rather
  // than clearing it.
  return (
    <YStack marginVertical={12}>
      <Text variant="h4" color="$headlineText" marginBottom={8}>
        {title}
      </Text>
      {options.map((option) => (
        <DefaultPressable key={option.value} onPress={() => onSelect(option.value)} testID={`sort_option_${option.value}`} accessibilityState={{ selected: option.value === current }}>
          <XStack alignItems="center" marginVertical={8}>
            <Box width={18} height={18} borderRadius={9} borderWidth={1} borderColor="$primaryText" backgroundColor="$quaternaryBackground" alignItems="center" justifyContent="center">
              {option.value === current ? <Box width={10} height={10} borderRadius={5} backgroundColor="$primaryText" /> : null}
            </Box>
            <Text fontSize={18} color="$secondaryIcon" marginLeft={12}>
              {option.label}
            </Text>
          </XStack>
        </DefaultPressable>
      ))}
    </YStack>
  );
}

/**
 * The icon argument decides whether an icon is drawn at all; which one is drawn follows the value,
 * the watchlist icon while on and the crossed eye while off.
 */
function SwitchField({ label, value, onChange, icon, testID }: { label: string; value: boolean; onChange: (value: boolean) => void; icon?: 'watchlist'; testID: string }) {
  return (
    <XStack alignItems="center" marginVertical={8}>
      <CustomSwitch value={value} onValueChange={onChange} accessibilityLabel="TransferMarketSwitch" testID={testID} />
      <XStack alignItems="center" marginLeft={12} gap={6}>
        {icon ? <Icon icon={value ? TRANSFER_ICONS.watchlist : 'eyeOff'} width={24} height={24} /> : null}
        <Text variant="body2" fontSize={18} lineHeight={24}>
          {label}
        </Text>
      </XStack>
    </XStack>
  );
}

/** The clubs of the game as tiles, four a row; a selected one takes its club colour. */
export function TeamFilter() {
  const teams = useFantasySelector(teamsSelector);
  const selected = useFantasySelector((state) => state.transfers.offeringsFilters.teams);
  const dispatch = useFantasyDispatch();
  const { getClub } = useStammdaten();
  const theme = useTheme();
  const { t } = i18n.useTranslation();
  // This exit comes after all the hooks, so their order stays the same between renders with and
  // without teams.
  if (!teams) return null;
  // The contrast calculation needs the colour itself, not the theme token that the tile's style
  // uses.
  const tileBackground = theme.secondaryBackground.val;
  return (
    <YStack marginTop={30}>
      <Text variant="h4" color="$headlineText" marginBottom={16}>
        {t('fantasy.transfers_filter_club')}
      </Text>
      <XStack flexWrap="wrap" gap={4}>
        {teams.map((team) => {
          // The lorp id wins over the external one, and String turns a numeric id into the text
          // the lookup is given.
          const lorpId = String(team.lorp_id ?? team.external_uid ?? '');
          const club = getClub({ lorpClubId: lorpId });
          // A team without a club in the lookup has neither logo nor name to show, so it gets no
          // tile. Its uid may still be among the selected ones; skipping the tile doesn't change
          // the filter.
          if (!club) return null;
          const isSelected = selected.includes(team.uid);
          // A team without a first club colour falls back to the tile's own background, so there
          // is always a colour to measure and to paint.
          const clubColor = String((team.colors as { club_one?: string } | undefined)?.club_one ?? tileBackground);
          // Only a selected tile can need the border, since its fill may blend into the
          // surroundings. With the fallback colour both sides are equal, the contrast is 1, and 1
          // is below 1.3, so the selection is still visible through its border.
          const bordered = isSelected && getContrast(tileBackground, clubColor) < BORDER_CONTRAST;
          return (
            <DefaultPressable key={team.uid} onPress={() => dispatch(toggleTeamInFilter(team.uid))} testID={`team_filter_${team.uid}`} accessibilityState={{ selected: isSelected }} style={TEAM_TILE}>
              <YStack
                flex={1}
                alignItems="center"
                justifyContent="center"
                padding={4}
                backgroundColor={isSelected ? clubColor : '$secondaryBackground'}
                borderWidth={bordered ? 1 : 0}
                borderColor="$headlineText"
                style={TILE_SHADOW}
                testID={`team_tile_${team.uid}`}
              >
                <ClubLogo clubId={club.id} width={56} height={56} />
                <Text variant="body4" textAlign="center" numberOfLines={2} color={isSelected ? contrastSensitiveColor(clubColor) : '$headlineText'} testID={`team_label_${team.uid}`}>
                  {t(club.i18n.name.small)}
                </Text>
              </YStack>
            </DefaultPressable>
          );
        })}
      </XStack>
    </YStack>
  );
}
/**
 * Four tiles take 96% of the row, which leaves 4% for the three gaps of 4, or 12 in total; this
 * fits from a row width of 300 on, and on a narrower row the fourth tile wraps. The constant may
 * stand below TeamFilter because it is read only when the component renders.
 */
const TEAM_TILE = { width: '24%', aspectRatio: 1 } as const;

/** The form: positions, sort order, three switches and the clubs, with reset and apply below. */
export function FilterBox() {
  const filters = useFantasySelector((state) => state.transfers.offeringsFilters);
  const dispatch = useFantasyDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { bottom } = useSafeAreaInsets();
  const { t } = i18n.useTranslation();
  // The marks are derived from the stored list on each render: an empty list checks "all" alone,
  // while a list holding only "gk" checks that row and unchecks "all". Storing "all" as a position
  // would break this rule.
  const positions = POSITION_OPTIONS.map((value) => ({
    value,
    label: t(`fantasy.transfers_filterPosition_${value}`),
    selected: value === 'all' ? filters.positions.length === 0 : filters.positions.includes(value),
  }));
  // The sort keys are converted to camel case for the translation key only; the value handed to
  // setSorting stays as it is in SORT_KEYS.
  const sortings = SORT_KEYS.map((value) => ({ value, label: t(`fantasy.transfers_filterSortBy_${toCamelCase(value)}`) }));
  return (
    <YStack flex={1} paddingBottom={bottom} backgroundColor="$primaryBackground" testID="transfer_filters">
      <ScrollView flex={1} padding={20}>
        <SelectionFilter title={t('fantasy.transfers_filterPosition_title')} options={positions} onSelect={(value) => dispatch(togglePositionFilter(value))} />
        <RadioFilter<SortKey> title={t('fantasy.transfers_filterSortBy_title')} options={sortings} current={filters.sorting} onSelect={(value) => dispatch(setSorting(value))} />
        <SwitchField label={t('fantasy.transfers_filter_fitIntoBudget')} value={filters.onlyInBudget} onChange={(value) => dispatch(setOnlyInBudget(value))} testID="switch_only_in_budget" />
        <SwitchField label={t('fantasy.transfers_filter_favorites')} value={filters.onlyFavorites} onChange={(value) => dispatch(setOnlyFavorites(value))} icon="watchlist" testID="switch_only_favorites" />
        <SwitchField label={t('fantasy.transfers_filterOnlySquad')} value={filters.onlySquad} onChange={(value) => dispatch(setOnlySquad(value))} testID="switch_only_squad" />
        <TeamFilter />
      </ScrollView>
      <YStack height={150} padding={16} gap={10}>
        <Button
          variant="highlightSecondary"
          onPress={() => {
            // The reset is dispatched before leaving, so the screen returned to reads the cleared
            // filters. The apply button below merely goes back, because every choice has already
            // reached the store.
            dispatch(resetFilters());
            navigation.goBack();
          }}
          testID="ResetTransfermarketFilter"
        >
          {t('fantasy.transfers_filter_resetBtn')}
        </Button>
        <Button variant="highlight" onPress={() => navigation.goBack()} testID="ApplyTransfermarketFilter">
          {t('fantasy.transfers_filter_applyBtn')}
        </Button>
      </YStack>
    </YStack>
  );
}

// One record for every render: a new one while focused would count as another screen view.
const FILTER_SCREEN_VIEW = { event_category: 'Global', screen_name: 'FM Transfers - Filter' };

/** The filter screen of the Transfers tab. */
export function TransferFilters() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = i18n.useTranslation();
  // A layout effect sets the title before the screen is painted, and the translation function
  // among the dependencies renews it when that function changes.
  useLayoutEffect(() => navigation.setOptions({ title: t('fantasy.transfers_filter_title') }), [navigation, t]);
  useTrackOnFocus('screen_view', FILTER_SCREEN_VIEW);
  return <FilterBox />;
}

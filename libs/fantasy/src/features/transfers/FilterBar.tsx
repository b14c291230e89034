/*
 * Draws the search field, the filter button and the chips of the set filters above the transfer
 * offerings. The store holds all of this state: typed text goes out as an action and comes back as
 * the field's value, and no component here keeps its own copy. The chips come from a selector that
 * gives each one the action removing it, so the drawing code needs no knowledge of single filters.
 * After a press the store changes, and dot, chips and text follow from it.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Box, Icon, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { TextInputField } from '@velmarundo/shared-ui/fields';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { DefaultPressable } from '../../shared/ui/DefaultPressable';
import { Probe } from '../../shared/tutorial/Probe';
import { setSearchString } from '../../shared/market/actions';
import { TRANSFER_ICONS } from './icons';
import { offeringsFilterIsSet, selectFilters } from './selectors';

/** The button to the filter screen, with a dot while a filter is set. */
export function FilterToggle() {
  const navigation = useNavigation<AppNavigation>();
  const isSet = useFantasySelector(offeringsFilterIsSet);
  const { t } = i18n.useTranslation();
  return (
    <DefaultPressable onPress={() => navigation.navigate('fantasy/transferFilters')} accessibilityRole="button" accessibilityLabel={t('fantasy.transfers_filter_title')} testID="transfer_filter_toggle">
      <Box>
        <Icon icon={TRANSFER_ICONS.filter} width={24} height={24} />
        {isSet ? <Box position="absolute" top={-2} right={0} width={8} height={8} borderRadius={4} backgroundColor="$velmarundoRed" testID="transfer_filter_dot" /> : null}
      </Box>
      <Probe id="transfers.offeringsFilter" />
    </DefaultPressable>
  );
}

/** One chip per set filter; a press removes that filter. */
export function FilterList() {
  // The name in chip.filter serves as React key, as test id and as the end of the translation key,
  // so it must be unique among the chips and needs a text under fantasy.transfers_filterList_.
  const chips = useFantasySelector(selectFilters);
  const dispatch = useFantasyDispatch();
  const { t } = i18n.useTranslation();
  // Without a chip nothing is mounted, so the empty row leaves no bottom margin of 10 under the
  // search field.
  if (chips.length === 0) return null;
  return (
    <Animated.View layout={LinearTransition}>
      <XStack flexWrap="wrap" marginBottom={10} gap={10} testID="transfer_filter_chips">
        {chips.map((chip) => (
          <DefaultPressable key={chip.filter} onPress={() => dispatch(chip.action)} testID={`transfer_chip_${chip.filter}`}>
            <XStack alignItems="center" gap={5}>
              <Text variant="navigationTitle" color="$headlineText" textTransform="uppercase">
                {t(`fantasy.transfers_filterList_${chip.filter}`)}
              </Text>
              <Icon icon="close" width={16} height={16} />
            </XStack>
          </DefaultPressable>
        ))}
      </XStack>
    </Animated.View>
  );
}

/** The search field with the filter button beside it, the chips below. */
export function FilterBar() {
  // The field is controlled: each change is dispatched and shown once the store returns it.
  // Selecting just the string keeps changes of other filters from redrawing the bar through this
  // hook.
  const search = useFantasySelector((state) => state.transfers.offeringsFilters.searchString);
  const dispatch = useFantasyDispatch();
  const { t } = i18n.useTranslation();
  return (
    <Animated.View layout={LinearTransition}>
      <YStack paddingHorizontal={15} paddingTop={10} gap={10}>
        <XStack alignItems="center" gap={12}>
          <TextInputField
            flex={1}
            value={search}
            onChange={(text) => dispatch(setSearchString(text))}
            placeholder={t('fantasy.transfers_filter_search')}
            accessibilityLabel={t('fantasy.transfers_filter_searchA11y')}
            placeholderBehavior="flyOutAsLabelWhenTextEntered"
            testID="transfer_search"
            IconSlotStart={<Icon icon="search" width={20} height={20} />}
            withClearIcon
            inputProps={{ autoCorrect: false }}
          />
          <FilterToggle />
        </XStack>
        <FilterList />
      </YStack>
    </Animated.View>
  );
}

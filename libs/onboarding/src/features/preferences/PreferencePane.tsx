import { useNavigation } from '@react-navigation/native';
import { i18n, openRoute, type AppNavigation, type PlainRouteName } from '@velmarundo/core';
import { Box, Loader, Swiper, Text, YStack, type SwiperRenderItemInfo } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { DIMENSIONS } from './dimensions';

const PRESSED_OPACITY = 0.7;

export interface PaneItem<T> {
  type: string;
  id: T;
}

export interface PreferencePaneProps<T> {
  items: PaneItem<T>[];
  keyOf: (item: PaneItem<T>) => string;
  renderItem: (info: SwiperRenderItemInfo<PaneItem<T>>) => ReactElement | null;
  /** While true a loader fills the band. */
  loading?: boolean;
  aspectRatio?: number;
  /** Route of the editor the link below the carousel opens. */
  editRoute: PlainRouteName;
  editA11y: string;
  /** Shown instead of the link while the pane holds nothing but its add item. */
  hint: string;
  testID: string;
}

/** One pane of the preference slider: a carousel band (or its loader), then the editor link or a hint. */
export function PreferencePane<T>({
  items,
  keyOf,
  renderItem,
  loading = false,
  aspectRatio = DIMENSIONS.aspectRatio,
  editRoute,
  editA11y,
  hint,
  testID,
}: PreferencePaneProps<T>) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const hasItems = items.some((item) => item.type !== 'add');
  return (
    <YStack testID={testID}>
      <Box height={DIMENSIONS.overallHeight} justifyContent="center">
        {loading ? (
          <Box alignItems="center" justifyContent="center">
            <Loader testID={`${testID}-loader`} />
          </Box>
        ) : (
          <Swiper
            // A new carousel whenever the number of items changes, so that it starts at its first item again.
            key={items.length}
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            itemAspectRatio={aspectRatio}
            visibleItemCount={DIMENSIONS.visibleItemCount}
            testID={`${testID}-carousel`}
          />
        )}
      </Box>
      <Box alignItems="center" paddingVertical="$m">
        {hasItems ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t(editA11y)}
            onPress={() => openRoute(navigation, editRoute)}
            testID={`${testID}-edit`}
            style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
          >
            <Text variant="interactions">{t('profile.preferences.edit')}</Text>
          </Pressable>
        ) : (
          <Text variant="body3" color="$quaternaryText" textAlign="center" testID={`${testID}-hint`}>
            {t(hint)}
          </Text>
        )}
      </Box>
    </YStack>
  );
}

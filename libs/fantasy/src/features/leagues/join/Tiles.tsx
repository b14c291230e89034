import { i18n } from '@velmarundo/core';
import { Box, Icon, palette, SkeletonShell, Text, XStack, YStack, type AppTheme, type IconName, type IconProps } from '@velmarundo/shared-ui';
import { withAlpha } from '@velmarundo/shared-ui/content';
import type { ReactNode } from 'react';

import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';

// The tiles' soft shadow on every side.
const TILE_SHADOW = `0px 0px 8px 0px ${withAlpha(palette.premiumBlack, 0.12)}`;
const DISABLED_OPACITY = 0.5;

interface ChooseTypeTileProps {
  onPressHandler: () => void;
  captionId: string;
  descriptionId: string;
  testID?: string;
}

/** A tile of the league type choice: caption over description and an arrow, its texts by key. */
export function ChooseTypeTile({ onPressHandler, captionId, descriptionId, testID }: ChooseTypeTileProps) {
  const { t } = i18n.useTranslation();
  return (
    <DefaultPressable onPress={onPressHandler} accessibilityRole="button" testID={testID}>
      <XStack backgroundColor="$secondaryBackground" paddingVertical={20} paddingRight={20} paddingLeft={40} alignItems="center" gap={10}>
        <YStack flex={1} gap={10}>
          <Text variant="body2Highlight" fontSize={18} color="$headlineText">
            {t(captionId)}
          </Text>
          <Text variant="body3" color="$secondaryText">
            {t(descriptionId)}
          </Text>
        </YStack>
        <Icon icon="arrowSimpleRight" width={24} height={30} />
      </XStack>
    </DefaultPressable>
  );
}

export interface JoinLeagueTileProps {
  onPressHandler: () => void;
  caption: string;
  description: string;
  icon?: IconName | IconProps['icon'];
  /** Only dims the tile: a tap still reaches `onPressHandler`. */
  disabled?: boolean;
  testID?: string;
}

function TileFrame({ icon, caption, description, disabled = false, onPressHandler, testID, end, bordered = false }: JoinLeagueTileProps & { end: ReactNode; bordered?: boolean }) {
  return (
    <DefaultPressable onPress={onPressHandler} accessibilityRole="button" accessibilityState={{ disabled }} testID={testID}>
      <XStack
        backgroundColor="$secondaryBackground"
        boxShadow={TILE_SHADOW}
        padding={16}
        gap={12}
        alignItems="center"
        opacity={disabled ? DISABLED_OPACITY : 1}
        borderWidth={bordered ? 1 : 0}
        borderColor="$primaryDivider"
        testID={testID ? `${testID}-frame` : undefined}
      >
        {icon ? (
          <Box alignSelf="flex-start">
            <Icon icon={icon} width={24} height={24} />
          </Box>
        ) : null}
        <YStack flex={1} gap={4}>
          <Text variant="h4" color="$headlineText">
            {caption}
          </Text>
          <Text variant="body3" color="$secondaryText">
            {description}
          </Text>
        </YStack>
        {end}
      </XStack>
    </DefaultPressable>
  );
}

export interface JoinTileRow {
  testID: string;
  icon: IconName;
  /** Keys of the caption and the description. */
  texts: readonly [string, string];
  onPress: () => void;
}

/** Join tiles from a table, 20 apart. */
export function JoinTiles({ rows }: { rows: readonly JoinTileRow[] }) {
  const { t } = i18n.useTranslation();
  return (
    <YStack gap={20}>
      {rows.map(({ testID, icon, texts: [caption, description], onPress }) => (
        <JoinLeagueTile key={testID} testID={testID} icon={icon} caption={t(caption)} description={t(description)} onPressHandler={onPress} />
      ))}
    </YStack>
  );
}

/** The skeleton of a join tile: the same frame, pulsing. */
function TileSkeleton() {
  return (
    <SkeletonShell testID="join-tile-skeleton">
      <XStack backgroundColor="$secondaryBackground" padding={16} gap={12} alignItems="center">
        <Box width={24} height={24} backgroundColor="$skeletonPrimary" alignSelf="flex-start" />
        <YStack flex={1} gap={8}>
          <Box width="60%" height="$skeletonTextHeightLarge" backgroundColor="$skeletonPrimary" />
          <Box width="90%" height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
        </YStack>
        <Box width={24} height={24} backgroundColor="$skeletonPrimary" />
      </XStack>
    </SkeletonShell>
  );
}

/** A tile of the join screens: icon, caption over description, and an arrow. */
export function JoinLeagueTile(props: JoinLeagueTileProps) {
  return <TileFrame {...props} end={<Icon icon="arrowSimpleRight" width={24} height={24} />} />;
}
JoinLeagueTile.displayName = 'JoinLeagueTile';
JoinLeagueTile.Skeleton = TileSkeleton;

/** A join tile with a radio mark; the selected one carries a dot and a border. */
export function RadioButtonTile({ selected, ...props }: JoinLeagueTileProps & { selected: boolean }) {
  const mark = (
    <Box width={18} height={18} borderRadius={9} borderWidth={1} borderColor="$primaryText" alignItems="center" justifyContent="center" testID={selected ? 'radio-selected' : 'radio'}>
      {selected ? <Box width={10} height={10} borderRadius={5} backgroundColor="$primaryText" /> : null}
    </Box>
  );
  return <TileFrame {...props} bordered={selected} end={mark} />;
}
RadioButtonTile.displayName = 'JoinLeagueRadioButtonTile';
RadioButtonTile.Skeleton = TileSkeleton;

/**
 * The layout of the head-to-head join screen: the content grows to the full height, its parts spread apart.
 * @public for that screen, which is built apart
 */
export function joinH2HLeagueStyleSheet(theme: AppTheme) {
  return { content: { flexGrow: 1, justifyContent: 'space-between' as const, gap: theme.gap.l, paddingBottom: theme.gap.m } };
}

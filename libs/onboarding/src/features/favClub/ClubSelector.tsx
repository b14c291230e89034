/*
 * Draws clubs as square tiles in a three-column list and reports presses by club id.
 * `ClubSelector` derives three flags for each club from the mode and the two selection props, and
 * the memoised tile turns them into colour, opacity, star and pressability. The selection lives
 * with the caller, so a press changes the picture only once new props come back.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { ClubDetail } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, Icon, PressableBox, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { RECYCLING_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { memo, useCallback } from 'react';

import { CLUB_GRID_SIDE_MARGIN, CLUB_TILE_SPACING, getClubTileSize } from './clubTileSize';

export type ClubSelectorType = 'favorite' | 'followed';

export interface ClubSelectorProps {
  clubs: ClubDetail[];
  clubType: ClubSelectorType;
  /**
   * Null and undefined both mean that there is no favourite, as neither equals a club id.
   */
  selectedFavClub?: string | null;
  selectedFollowedClubs?: string[];
  setClub: (clubId: string) => void;
}

/**
 * Used for the list's columns and for the tile margins, which have to agree for the rows to fit.
 */
const COLUMNS = 3;
/**
 * One shared array as the default. A literal `[]` in the parameter list would be new on each
 * render and would make `renderItem` new with it.
 */
const NO_CLUBS: string[] = [];

interface ClubTileProps {
  club: ClubDetail;
  index: number;
  selected: boolean;
  disabled: boolean;
  favourite: boolean;
  setClub: (clubId: string) => void;
}

/**
 * `memo` compares the props one by one, so after a change of selection only tiles whose flags
 * changed draw again. This holds as long as the caller passes a stable `setClub`; a new function
 * on each render redraws them all.
 */
const ClubTile = memo(function ClubTile({ club, index, selected, disabled, favourite, setClub }: ClubTileProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const size = getClubTileSize();
  const name = t(club.i18n.name.small);
  // A disabled tile takes the club colours as well, so the favourite in followed mode looks like a
  // selected one at half opacity.
  const coloured = selected || disabled;
  // The last tile of a row gets no right margin: index 2 gives (2 + 1) % 3 = 0 and no margin,
  // index 3 gives 4 % 3 = 1 and the spacing.
  return (
    <PressableBox
      onPress={() => setClub(club.id)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('profile.myClubs_club_a11y', { clubName: name })}
      accessibilityState={{ selected, disabled }}
      testID={`my-club-item-${club.id}`}
      width={size} height={size} marginRight={(index + 1) % COLUMNS === 0 ? 0 : CLUB_TILE_SPACING} marginBottom={CLUB_TILE_SPACING} opacity={disabled ? 0.5 : 1} alignItems="center" justifyContent="center" backgroundColor={coloured ? club.colors.primary : theme.colors.background.secondaryBackground} borderWidth={coloured ? 1 : 0} borderColor={theme.colors.divider.primaryDivider}
    >
      <ClubLogo clubId={club.id} width={60} height={60} />
      <Text variant="body3" marginTop="$m" numberOfLines={1} color={coloured ? club.colors.primaryText : '$primaryText'}>
        {name}
      </Text>
      {favourite ? (
        <Box position="absolute" top={8} right={8}>
          <Icon
            icon="star--filled"
            width={14}
            height={14}
            fillColor={disabled ? club.colors.secondary : club.colors.primaryText}
            testID="fav-star-icon"
          />
        </Box>
      ) : null}
    </PressableBox>
  );
});

/**
 * The three-column club grid. In favourite mode the favourite is the selected tile; in followed
 * mode the followed clubs are, and the favourite's tile is shown but cannot be pressed. The grid
 * keeps no selection of its own: a press hands the club to `setClub`.
 */
export function ClubSelector({
  clubs,
  clubType,
  selectedFavClub = null,
  selectedFollowedClubs = NO_CLUBS,
  setClub,
}: ClubSelectorProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ClubDetail>) => {
      // With favourite A and followed clubs [C] in followed mode, A is starred and disabled but
      // not selected, B is plain and C is selected. In favourite mode A is starred and selected,
      // and no tile is disabled.
      const favourite = item.id === selectedFavClub;
      const followedMode = clubType === 'followed';
      return (
        <ClubTile
          club={item}
          index={index}
          favourite={favourite}
          selected={followedMode ? selectedFollowedClubs.includes(item.id) : favourite}
          disabled={followedMode && favourite}
          setClub={setClub}
        />
      );
    },
    [clubType, selectedFavClub, selectedFollowedClubs, setClub],
  );
  // `clubs` keeps its identity when only the selection changes, so `extraData` carries the mode
  // and the selection to make the list draw its cells again. Club ids serve as keys and must be
  // unique within `clubs`.
  return (
    <Box marginHorizontal={CLUB_GRID_SIDE_MARGIN}>
      <FlashList
        {...RECYCLING_LIST_ROLES}
        data={clubs}
        numColumns={COLUMNS}
        keyExtractor={(club) => club.id}
        renderItem={renderItem}
        extraData={[clubType, selectedFavClub, selectedFollowedClubs]}
        scrollEnabled={false}
        testID="club-selector"
      />
    </Box>
  );
}

/*
 * Draws one person's shield in layers: an SVG drawing with the portrait, shortened names, a
 * number, an optional captain mark and match markers, with a debut banner behind it.
 * `LineupPlayerBadge` turns the record, ids, width and theme into an address, sizes and colours
 * and hands finished values to the smaller sections. Whether the portrait has loaded is not kept
 * as state here but read from the shared registry on each render, and the drawing's load callback
 * forces such a render. Until the load, the caller's shield colours and the big number may replace
 * the usual look.
 */
import { i18n, isPerson, resolvePlayerImage, type Official, type Person } from '@velmarundo/core';
import { useId, useMemo, useReducer } from 'react';
import { Pressable, View } from 'react-native';

import { font } from '../../theme/palette';
import { useCurrentTheme } from '../../theme/styleSheet';
import { namedByContent } from '../a11y/namedByContent';
import type { AppTheme } from '../../theme/themes';
import { PRESSED_OPACITY } from '../controls/pressFeedback';
import { Icon } from '../icon/Icon';
import { EMPTY_PLAYER_EVENTS, mostSevereCard, type PlayerEvents } from '../matchEvents/eventConfig';
import { MatchEvents } from '../matchEvents/MatchEvents';
import { Text } from '../text/Text';
import { getPersonDisplayName } from '../utils/getPersonDisplayName';
import { withWebpFormat } from '../utils/withWebpFormat';
import {
  calculateBadgeDimensions,
  calculateFontSize,
  debutBannerMeasures,
  getContrastTextColor,
  isOfficial,
  PLAYER_BADGE_CONFIG,
} from './badgeConfig';
import { roundHalfUp } from './badgeMeasures';
import { badgeShadow } from './badgeShadow';
import { BadgeGraphic } from './BadgeGraphic';
import { captainIcons } from './captainIcons';
import { isImageLoaded } from './portraitRegistry';

export interface LineupPlayerBadgeProps {
  /**
   * For an official the id of the record is used instead; for a player this one counts even when a
   * record is given.
   */
  personId: string;
  clubId: string;
  seasonId: string;
  /** Default 72. */
  width?: number;
  /**
   * Without a record the badge still asks for the portrait but shows no names and no number.
   */
  person?: Person | Official;
  events?: PlayerEvents;
  /**
   * Makes the body a button with a spoken label; without it the body is a plain view that has
   * neither.
   */
  onPress?: () => void;
  /** A new value draws the shield afresh and asks for the portrait again. */
  imageRetryKey?: string;
  /** Shield colours while no portrait has loaded. */
  badgeColors?: { outer?: string; inner?: string };
  /** When set and no portrait has loaded: the big shirt number in place of the bust. */
  placeholderColor?: string;
  isDebut?: boolean;
  isCaptain?: boolean;
}

const PORTRAIT_FIT = 256;
const FIRST_NAME_LIMIT = 7;
const LAST_NAME_LIMIT = 9;
/** The big centred number of the placeholder look, whatever the badge width. */
const LARGE_NUMBER = { fontSize: 24, lineHeight: 28 } as const;

/**
 * The ellipsis comes on top of the limit: with limit 9, Oberhausen becomes nine letters plus the
 * sign. Only the drawn names are cut, while the spoken label keeps them whole.
 */
const cut = (text: string, limit: number) => (text.length > limit ? `${text.slice(0, limit)}…` : text);

/**
 * Any theme name other than `light` gets the dark set.
 */
function themeShieldColors(theme: AppTheme) {
  const { background } = theme.colors;
  return theme.name === 'light'
    ? { outer: background.tertiaryBackground, inner: background.hardBlackBackground2, silhouette: theme.colors.lightGray }
    : { outer: background.hardBlackBackground2, inner: background.primaryBackground, silhouette: theme.colors.darkGray };
}

export interface NameSectionProps {
  name: { first: string; last: string };
  fontSize: number;
  /** Height of the badge body. */
  height: number;
  /** Width of the badge. */
  width: number;
}

/** First name (regular, at most 7 letters) over last name (bold, at most 9). */
export function NameSection({ name, fontSize, height, width }: NameSectionProps) {
  const { nameTopRatio, nameWidthRatio } = PLAYER_BADGE_CONFIG.layout;
  const blockWidth = roundHalfUp(width * nameWidthRatio);
  // Shared by both names so that they stay equally high. Font scaling is off because the shield
  // has a fixed size and larger system text would run out of it.
  const line = {
    fontFamily: font.condensedRegular,
    fontSize,
    lineHeight: fontSize,
    textAlign: 'center',
    allowFontScaling: false,
    numberOfLines: 1,
  } as const;
  return (
    <View style={{ position: 'absolute', top: roundHalfUp(height * (nameTopRatio + 0.02)), left: (width - blockWidth) / 2, width: blockWidth }}>
      <Text {...line} fontWeight="400">
        {cut(name.first, FIRST_NAME_LIMIT)}
      </Text>
      <Text {...line} fontWeight="700">
        {cut(name.last, LAST_NAME_LIMIT)}
      </Text>
    </View>
  );
}

export interface NumberSectionProps {
  person?: Person | Official;
  fontSize: number;
  /** Height of the badge body. */
  height: number;
  /**
   * Width of the inner panel, from which the portrait area's height and the small number's left
   * edge are derived.
   */
  innerW: number;
  /** The big number centred in the portrait area. */
  centered: boolean;
  badgeInnerColor?: string;
}

/** The shirt number (or the head-coach label of an official). */
export function NumberSection({ person, fontSize, height, innerW, centered, badgeInnerColor }: NumberSectionProps) {
  const { t } = i18n.useTranslation();
  // An official shows the translated coach label and never a number. For a player the test is
  // against undefined, so 0 is shown as "0" and a missing number leaves the text empty.
  const label = isOfficial(person)
    ? t(PLAYER_BADGE_CONFIG.coachLabelTranslationKey)
    : person && isPerson(person) && person.shirtNumber !== undefined
      ? String(person.shirtNumber)
      : '';
  if (centered) {
    // Rebuilds the portrait area from the same ratios as the body. Its top edge is the height less
    // the offset and the area height, and half of the remaining space centres the line: an area 60
    // high puts the 28 high line (60 - 28) / 2 = 16 below that edge.
    const innerH2 = roundHalfUp(innerW * PLAYER_BADGE_CONFIG.shape.innerHeightFullRatio);
    const innerOffset = roundHalfUp(height * PLAYER_BADGE_CONFIG.shape.innerOffsetRatio);
    return (
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        fontFamily={font.displayBlack}
        fontWeight="900"
        {...LARGE_NUMBER}
        textAlign="center"
        color={badgeInnerColor ? getContrastTextColor(badgeInnerColor) : '$primaryText'}
        position="absolute"
        left={0}
        right={0}
        top={height - innerOffset - innerH2 + (innerH2 - LARGE_NUMBER.lineHeight) / 2}
      >
        {label}
      </Text>
    );
  }
  // The small number has a minimum width of 1.5 times its font size, 18 at size 12, so one and two
  // digits are centred on the same point as long as they fit.
  const { numberTopRatio, numberLeftRatio } = PLAYER_BADGE_CONFIG.layout;
  return (
    <Text
      variant="backNumbers"
      numberOfLines={1}
      allowFontScaling={false}
      fontSize={fontSize}
      lineHeight={fontSize}
      textAlign="center"
      position="absolute"
      top={roundHalfUp(height * numberTopRatio)}
      left={roundHalfUp(innerW * numberLeftRatio)}
      minWidth={1.5 * fontSize}
    >
      {label}
    </Text>
  );
}

/** The captain's mark beside the number. */
export function CaptainIcon({ size, top, right }: { size: number; top: number; right: number }) {
  // The icon is hidden from screen readers because `badgeLabel` already puts the mark into words
  // when the badge is a button.
  const theme = useCurrentTheme();
  return (
    <View
      testID="captain-icon"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ position: 'absolute', width: size, height: size, top, right }}
    >
      <Icon icon={theme.name === 'light' ? captainIcons.captainLight : captainIcons.captainDark} width={size} height={size} />
    </View>
  );
}

/** The banner of a first match in the starting lineup, half hidden behind the shield. */
export function DebutBanner({ width }: { width: number }) {
  const theme = useCurrentTheme();
  return (
    <View testID="debut-banner" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon
        icon={theme.name === 'light' ? 'debutBannerLight' : 'debutBannerDark'}
        width={width}
        height={debutBannerMeasures(width).height}
      />
    </View>
  );
}

/** The spoken label of a badge: full name, marks and events, in a fixed order. */
function badgeLabel(
  t: (key: string) => string,
  name: string,
  playerId: string,
  events: PlayerEvents,
  { isCaptain, isDebut }: { isCaptain?: boolean; isDebut?: boolean },
): string {
  // The order of the pushes is the order in which the parts are heard, so moving a line changes
  // the spoken label.
  const parts: string[] = [];
  // An empty name is left out; otherwise the label would begin with a comma.
  if (name) parts.push(name);
  if (isCaptain) parts.push(t('matchcenter.lineup_legend_captain'));
  if (isDebut) parts.push(t('matchcenter.lineup_legend_debut'));
  if (events.goals.length === 1) parts.push(t('matchcenter.lineup_legend_goal'));
  // Used from two goals upwards, whatever the number in the key suggests; own goals below follow
  // the same rule.
  if (events.goals.length > 1) parts.push(t('matchcenter.lineup_legend_threeGoals'));
  if (events.ownGoals.length === 1) parts.push(t('matchcenter.lineup_legend_ownGoal'));
  if (events.ownGoals.length > 1) parts.push(t('matchcenter.lineup_legend_threeOwnGoals'));
  // At most one card is spoken, the most severe one, so a yellow next to a red goes unmentioned.
  // Coach cards are not read here.
  const card = mostSevereCard(events.playerCards);
  if (card === 'RED') parts.push(t('matchcenter.lineup_legend_redCard'));
  if (card === 'YELLOW_RED') parts.push(t('matchcenter.lineup_legend_yellowRedCard'));
  if (card === 'YELLOW') parts.push(t('matchcenter.lineup_legend_yellowCard'));
  // Both checks are independent, so someone who went off and came on hears both, with going off
  // first. The id has to be the resolved one, which for an official is that of the record.
  if (events.substitutions.some((entry) => entry.objectIdPlayerOut === playerId)) parts.push(t('matchcenter.lineup_legend_subOut'));
  if (events.substitutions.some((entry) => entry.objectIdPlayerIn === playerId)) parts.push(t('matchcenter.lineup_legend_subIn'));
  return parts.join(', ');
}

/** The shield of one person of a team sheet: portrait, names, number, marks and match markers. */
export function LineupPlayerBadge({
  personId,
  clubId,
  seasonId,
  width = PLAYER_BADGE_CONFIG.defaultWidth,
  person,
  events = EMPTY_PLAYER_EVENTS,
  onPress,
  imageRetryKey,
  badgeColors,
  placeholderColor,
  isDebut,
  isCaptain,
}: LineupPlayerBadgeProps) {
  const theme = useCurrentTheme();
  const { t } = i18n.useTranslation();
  // The ids from `useId` can hold characters such as colons that do not belong in a `url(#…)`
  // reference. Each badge needs its own id so that its clip path is not mixed up with that of
  // another badge on the screen.
  const clipId = `lineup-badge-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The drawing's load callback bumps this, so the badge reads the loaded set again at once.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const official = isOfficial(person);
  const playerId = official && person ? person.id : personId;
  const { firstName, lastName } = person ? getPersonDisplayName(person.names) : { firstName: '', lastName: '' };
  const first = firstName ?? '';
  const last = lastName ?? '';
  // This exact string is also the registry key: the drawing records the load under it and
  // `isImageLoaded` below asks for it. Changing it for only one of them would leave the badge in
  // its unloaded look.
  const url = withWebpFormat(
    resolvePlayerImage({ playerId, clubId, seasonId }, 'portrait', { fit: PORTRAIT_FIT }, official ? person?.role : undefined),
  );

  // Everything here depends on the width alone, so a redraw after a portrait load reuses the
  // sizes.
  const sizes = useMemo(() => {
    const dimensions = calculateBadgeDimensions(width);
    const { sizeRatio, topRatio, rightRatio } = PLAYER_BADGE_CONFIG.captainIcon;
    const { font: fonts } = PLAYER_BADGE_CONFIG;
    return {
      dimensions,
      nameFont: calculateFontSize(width, fonts.nameMin, fonts.nameMax),
      numberFont: calculateFontSize(width, fonts.numberMin, fonts.numberMax),
      captain: {
        size: roundHalfUp(width * sizeRatio),
        top: roundHalfUp(dimensions.h * topRatio),
        right: roundHalfUp(dimensions.innerW * rightRatio),
      },
      slot: debutBannerMeasures(width).slot,
    };
  }, [width]);
  const { h, innerW, innerH2, innerOffset, starSize } = sizes.dimensions;

  // The drawing notes the address as loaded before it calls `onLoad`, so the render forced by
  // `redraw` already finds it here.
  const loaded = isImageLoaded(url);
  const fallback = themeShieldColors(theme);
  // After the load the left side is false, which `||` replaces with the theme colour; `??` would
  // let that false through as a colour.
  const outer = (!loaded && badgeColors?.outer) || fallback.outer;
  const inner = (!loaded && badgeColors?.inner) || fallback.inner;
  // The placeholder colour works purely as a switch: any non-empty value turns the mode on until
  // the portrait has loaded, and the number's colour is derived from the inner shield colour.
  const placeholderMode = !loaded && !!placeholderColor;
  const silhouette = placeholderMode ? 'transparent' : fallback.silhouette;

  // The key on the drawing makes a new retry key unmount it and request the image again, while
  // names, number and markers stay mounted. The fallback to the person id does the same when the
  // badge is reused for someone else.
  const body = (
    <View
      testID={official ? 'trainer-badge' : 'player-badge'}
      style={[badgeShadow, { width, height: h, alignItems: 'center', justifyContent: 'center', zIndex: 1 }]}
    >
      <BadgeGraphic
        key={imageRetryKey ?? playerId}
        dimensions={{ width, height: h, innerW, innerH2, innerOffset }}
        colors={{ outer, inner, silhouette }}
        image={{ clipId, playerImageUrl: url, silhouetteColor: silhouette, hideSilhouette: placeholderMode, onLoad: redraw }}
      />
      <NameSection name={{ first, last }} fontSize={sizes.nameFont} height={h} width={width} />
      <NumberSection
        person={person}
        fontSize={sizes.numberFont}
        height={h}
        innerW={innerW}
        centered={placeholderMode}
        badgeInnerColor={inner}
      />
      {isCaptain ? <CaptainIcon {...sizes.captain} /> : null}
      <MatchEvents width={starSize} personId={playerId} events={events} style={{ position: 'absolute', bottom: 0, alignSelf: 'center' }} />
    </View>
  );

  // The slot above the body is kept with or without a debut, so badges side by side stay level.
  // The banner is positioned absolutely at layer 0, and the button or the bare body lies over it
  // at layer 1; the button needs that layer itself, since the body's own counts only inside it.
  return (
    <View testID={`player-badge-${playerId}`} style={{ position: 'relative', width }}>
      <View style={{ height: sizes.slot }} />
      {isDebut ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 0 }}>
          <DebutBanner width={width} />
        </View>
      ) : null}
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={namedByContent(badgeLabel(t, `${first} ${last}`.trim(), playerId, events, { isCaptain, isDebut }))}
          style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1, zIndex: 1 })}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

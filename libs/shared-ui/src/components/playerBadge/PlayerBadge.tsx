/*
 * Draws a player's shield from a player identifier, and an empty shield that invites the user to
 * add one. Both take their measures from the width alone, their colours from the current theme,
 * and share one frame that adds the shadow and, when given a handler, the press area. In the
 * filled badge the identifier yields the portrait and the route, while the looked-up record yields
 * name, number and nationality, so the shield can appear before the record does. The caller's
 * props then settle what a press does and whether flag and heart show.
 */
import { NavigationContext } from '@react-navigation/native';
import { i18n, isPerson, resolvePlayerImage, useAuthStore, type PlayerIdentifier } from '@velmarundo/core';
import { useContext, useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { font } from '../../theme/palette';
import { createStyleSheet, useCurrentTheme, useStyleSheet } from '../../theme/styleSheet';
import type { AppTheme } from '../../theme/themes';
import { namedByContent } from '../a11y/namedByContent';
import { PRESSED_OPACITY } from '../controls/pressFeedback';
import { CountryFlag } from '../flags/CountryFlag';
import { countryConfigs } from '../flags/countryConfigs';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { getPersonDisplayName } from '../utils/getPersonDisplayName';
import { withWebpFormat } from '../utils/withWebpFormat';
import { badgeShadow } from './badgeShadow';
import { badgeMeasures, DEFAULT_BADGE_WIDTH, placeholderMeasures } from './badgeMeasures';
import { OUTER_VIEW_BOX, shapes } from './shapes';
import { usePlayerInfo } from './usePlayerInfo';

export { MAX_BADGE_WIDTH } from './badgeSize';

/**
 * The optional props interact: passing isFavoritePlayer, even as false, switches off the default
 * press unless selectPlayer or pressable is given as well. An explicit pressable wins over that
 * rule, so true together with a heart and no handler opens the player's page.
 */
export interface PlayerBadgeProps {
  playerIdentifier: PlayerIdentifier;
  /** Default 72. */
  width?: number;
  /** Called on a press; without it (and without a heart) a press opens the player's page. */
  selectPlayer?: () => void;
  /** False: the badge takes no press, as the control it lies in is the one to press. */
  pressable?: boolean;
  /** True or false shows a filled or empty heart; absent shows none. */
  isFavoritePlayer?: boolean;
  /**
   * Default false. Even when true, nothing is drawn unless the record's nationality has a picture
   * in countryConfigs.
   */
  showFlag?: boolean;
  /**
   * Default is "player-badge-" followed by the player id. It lands on the press area, or on the
   * plain view when the badge takes no press.
   */
  testID?: string;
}

/** Portraits are asked for at this edge whatever the badge width. */
const PORTRAIT_FIT = 256;

/** Share of the heart's circle that the heart drawing takes. */
const HEART_ICON_RATIO = 0.77;

/** Edge of the "addPlayer" drawing of the empty badge, at every width. */
const ADD_ICON_SIZE = 98;

/**
 * The name block, the add drawing and the empty badge's title are absolutely positioned without a
 * left or right, so the centring in box is what puts them in the middle. The heart sets both
 * shadow* and elevation, as iOS reads the former and Android the latter.
 */
const styles = createStyleSheet((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  heart: {
    position: 'absolute',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  nameText: { fontFamily: font.condensedRegular, color: theme.colors.type.primaryText, textAlign: 'center' },
}));

/**
 * hardBlackBackground2 changes sides between themes: it is the inner panel in the light theme and
 * the outer shield in the other. The heart's circle reuses outer, so a change here recolours it
 * too.
 */
function shieldColors(theme: AppTheme) {
  const { background } = theme.colors;
  return theme.name === 'light'
    ? { outer: background.tertiaryBackground, panel: background.hardBlackBackground2 }
    : { outer: background.hardBlackBackground2, panel: background.primaryBackground };
}

/** The flag key of a nationality code: its first "-" becomes "_" (GB-ENG → GB_ENG); none without a picture. */
function flagKeyOf(nationality: string | undefined): string | undefined {
  // Covers a missing record or nationality as well as an empty code.
  if (!nationality) return undefined;
  // A string pattern replaces the first match only, so a code with two hyphens would keep the
  // second.
  const key = nationality.replace('-', '_');
  // An own-property check, so that a code equal to an inherited name such as "toString" does not
  // count as a picture.
  return Object.prototype.hasOwnProperty.call(countryConfigs, key) ? key : undefined;
}

/**
 * Fills its parent absolutely and takes no room in the layout, so it has to come first among its
 * siblings to lie behind them.
 */
function OuterShield({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox={OUTER_VIEW_BOX} style={StyleSheet.absoluteFill}>
      <Path d={shapes.outerPath} fill={color} />
    </Svg>
  );
}

/** The shadow around a badge and its optional press area (dimmed while pressed). */
function BadgeFrame({
  onPress,
  accessibilityLabel,
  testID,
  children,
}: {
  /**
   * Its presence alone chooses between Pressable and plain View. When it appears or disappears
   * between draws, React sees another element type and mounts the children anew.
   */
  onPress?: () => void;
  /**
   * Used only together with onPress; the plain view carries no label.
   */
  accessibilityLabel?: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={badgeShadow}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={namedByContent(accessibilityLabel)}
          testID={testID}
          style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
        >
          {children}
        </Pressable>
      ) : (
        <View testID={testID}>{children}</View>
      )}
    </View>
  );
}

/** The player shield: portrait, name, shirt number, optional nationality flag and favourite mark. */
export function PlayerBadge({
  playerIdentifier,
  width = DEFAULT_BADGE_WIDTH,
  selectPlayer,
  pressable: pressableProp,
  isFavoritePlayer,
  showFlag = false,
  testID,
}: PlayerBadgeProps) {
  const theme = useCurrentTheme();
  const sheet = useStyleSheet(styles);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The badge can thus be drawn anywhere, and openPlayer then does nothing.
  const navigation = useContext(NavigationContext);
  // Every badge needs its own clip id, since several can be on screen together. useId may return
  // characters such as ":", which are stripped so that the id also works inside url(#…).
  const clipId = `player-badge-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Undefined while the record is unknown. Name, number and flag wait for it; shield, portrait and
  // heart do not.
  const record = usePlayerInfo(playerIdentifier);
  // With ?? an explicit false is kept and only an absent prop falls through to the default: press
  // when there is a handler, or when there is no heart.
  const pressable = pressableProp ?? (selectPlayer !== undefined || isFavoritePlayer === undefined);
  const openPlayer = () => navigation?.navigate('person', { id: playerIdentifier.playerId, clubId: playerIdentifier.clubId });
  const m = badgeMeasures(width);
  const colors = shieldColors(theme);

  const { firstName, lastName } = getPersonDisplayName(record?.names);
  // Empty for an official, for a missing number and for 0, so the number text is left out; 4
  // becomes "4".
  const shirtNumber = record && isPerson(record) && record.shirtNumber ? String(record.shirtNumber) : '';
  const flagKey = showFlag ? flagKeyOf(record?.bio?.nationality?.primary) : undefined;
  // Built from the identifier, not from the record, so the picture can be requested straight away.
  const portrait = withWebpFormat(resolvePlayerImage(playerIdentifier, 'portrait', { fit: PORTRAIT_FIT }));
  // Half of the width left beside the panel, at width 72 (72 − 63) / 2 = 4.5. Panel and portrait
  // share it, which keeps the portrait's clip lined up with the panel.
  const panelLeft = (width - m.panelWidth) / 2;
  const nameStyle = { fontSize: m.nameFont, lineHeight: m.nameLineHeight };

  // Later siblings cover earlier ones: outer shield, panel, portrait, texts, flag, heart. The
  // portrait's square is as wide as the panel but raised by portraitLift, so at width 72 its top
  // edge lies at 63 + 4 = 67 from the bottom, 7 above the 60 high panel. The heart's icon there is
  // 17 × 0.77 = 13.09 wide and offset by about 2 inside its circle.
  return (
    <BadgeFrame
      onPress={pressable ? (selectPlayer ?? openPlayer) : undefined}
      testID={testID ?? `player-badge-${playerIdentifier.playerId}`}
    >
      <View style={[sheet.box, { width, height: m.height }]}>
        <OuterShield width={width} height={m.height} color={colors.outer} />
        <Svg
          width={m.panelWidth}
          height={m.panelHeight}
          viewBox="0 0 57 48"
          style={{ position: 'absolute', bottom: 0, left: panelLeft }}
        >
          <Path d={shapes.innerPath} fill={colors.panel} />
        </Svg>
        <Svg
          width={m.panelWidth}
          height={m.panelWidth}
          viewBox="0 0 57 57"
          style={{ position: 'absolute', bottom: m.portraitLift, left: panelLeft }}
        >
          <Defs>
            <ClipPath id={clipId}>
              <Path d={shapes.clip} />
            </ClipPath>
          </Defs>
          <SvgImage
            x={-3.5}
            y={6}
            width={64}
            height={64}
            href={{ uri: portrait }}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
          />
        </Svg>
        {record ? (
          <>
            <View style={{ position: 'absolute', top: m.nameTop, width: m.nameWidth }}>
              <Text numberOfLines={1} allowFontScaling={false} style={[sheet.nameText, nameStyle, { fontWeight: '400' }]}>
                {firstName ?? ''}
              </Text>
              <Text numberOfLines={1} allowFontScaling={false} style={[sheet.nameText, nameStyle, { fontWeight: '700' }]}>
                {lastName ?? ''}
              </Text>
            </View>
            {shirtNumber ? (
              <Text
                variant="backNumbers"
                numberOfLines={1}
                allowFontScaling={false}
                textAlign="center"
                fontSize={m.numberFont}
                lineHeight={m.numberFont}
                style={{ position: 'absolute', top: m.numberTop, left: m.numberLeft, width: m.numberWidth }}
              >
                {shirtNumber}
              </Text>
            ) : null}
          </>
        ) : null}
        {flagKey ? (
          <CountryFlag
            country={flagKey}
            width={m.flagWidth}
            height={m.flagHeight}
            contentFit="contain"
            testID="player-badge-flag"
            style={{ position: 'absolute', top: m.flagTop, right: m.flagRight }}
          />
        ) : null}
        {isFavoritePlayer !== undefined ? (
          <View
            testID={isFavoritePlayer ? 'player-badge-heart-filled' : 'player-badge-heart'}
            style={[sheet.heart, { width: m.markSize, height: m.markSize, bottom: m.markInset, right: m.markInset }]}
          >
            <View style={{ width: m.markSize, height: m.markSize, borderRadius: m.markSize / 2, backgroundColor: colors.outer }}>
              <Icon
                icon={isFavoritePlayer ? 'heart--filled' : 'heart'}
                width={m.markSize * HEART_ICON_RATIO}
                height={m.markSize * HEART_ICON_RATIO}
                fillColor={theme.colors.red}
                style={{ position: 'absolute', top: m.markSize * 0.12, left: m.markSize * 0.125 }}
              />
            </View>
          </View>
        ) : null}
      </View>
    </BadgeFrame>
  );
}

export interface PlayerBadgePlaceholderProps {
  width?: number;
  testID?: string;
}

/** An empty badge that leads to the player editor (or to the access wall when signed out). */
export function PlayerBadgePlaceholder({ width = DEFAULT_BADGE_WIDTH, testID = 'player-badge-placeholder' }: PlayerBadgePlaceholderProps) {
  const theme = useCurrentTheme();
  const sheet = useStyleSheet(styles);
  const { t } = i18n.useTranslation();
  const navigation = useContext(NavigationContext);
  // Selecting this one field redraws the badge when the sign-in state flips, and the press handler
  // then leads to the other route.
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const m = placeholderMeasures(width);
  // Every blank becomes a line break, so "Add player" takes two lines. The text below is limited
  // to two lines, so a translation of three words would lose its last one.
  const title = t('profile.myPlayers_placeholder_title').replace(/ /g, '\n');

  // Unlike PlayerBadge, this one always passes a handler and is thus always a button. The add
  // drawing keeps its edge of 98 and overhangs a 72 wide badge by 13 on either side, and the title
  // follows it so as to lie on top.
  return (
    <BadgeFrame
      onPress={() => navigation?.navigate(isLoggedIn ? 'profile/favPlayerSelection' : 'accessWall')}
      accessibilityLabel={t('profile.myFavoritePlayers_edit_a11y')}
      testID={testID}
    >
      <View style={[sheet.box, { width, height: m.height }]}>
        <OuterShield width={width} height={m.height} color={shieldColors(theme).outer} />
        <View style={{ position: 'absolute', bottom: -2, alignItems: 'center' }}>
          <Icon
            icon="addPlayer"
            width={ADD_ICON_SIZE}
            height={ADD_ICON_SIZE}
            fillColor={theme.colors.background.hardBlackBackground2}
          />
        </View>
        <Text
          numberOfLines={2}
          allowFontScaling={false}
          style={[
            sheet.nameText,
            { position: 'absolute', top: m.textTop, width: m.textWidth, fontSize: m.fontSize, lineHeight: m.lineHeight, fontWeight: '400' },
          ]}
        >
          {title}
        </Text>
      </View>
    </BadgeFrame>
  );
}

/*
 * Turns a person's biographical record into four columns (birth date with age, nationality,
 * height, weight), laid out in one row or two. The values are formatted during rendering by the
 * helpers of profileCardFormat, and a missing one is replaced by the translated "not available"
 * text. The state that changes is whether the popover of country names is open: a press on the
 * flags toggles it, the dismiss area or a timer closes it, and each change is reported to the
 * parent. Every column carries one spoken label, so the visuals inside are hidden from screen
 * readers.
 */
import { getCachedDateFormatter, getMeasurementSystem, i18n, type Official, type Person } from '@velmarundo/core';
import { Box, Text, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { usePersonContent } from '../../../shared/personContent';
import { ProfileCardColumn } from './ProfileCardColumn';
import {
  calculateAge,
  countryCodesOf,
  formatHeight,
  formatWeight,
  getCountryAccessibilityLabel,
  getCountryPopoverText,
  normalizeCountryCode,
  parseDateOnly,
} from './profileCardFormat';

/** The popover of country names closes by itself after this long. */
export const POPOVER_DURATION_MS = 5000;
/** Up to this width in points (per font scale) the card takes two rows. */
const NARROW_MAX_WIDTH = 359;
const FLAG_WIDTH = 16;
const FLAG_HEIGHT = 12;
/**
 * Added on each side of the 16 point high flag row, this makes a touch height of 40 points.
 */
const FLAG_HIT_SLOP = 12;
/**
 * Fixes only the digits; order and separators come from the language, as in 05.03.1995 for German
 * and 03/05/1995 for English.
 */
const DATE_FORMAT: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };

/**
 * Without personData every column reads as not available. The callback is also called with false
 * once on mounting, not only on changes.
 */
export interface PlayerProfileCardProps {
  personData?: Person | Official;
  onPopoverOpenChange?: (open: boolean) => void;
}

/**
 * iOS reads the first property, Android the second, and aria-hidden is the web's form, so they
 * belong together.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** The first block of the statistics tab: birth date and age, nationality, height and weight of the player. */
export function PlayerProfileCard({ personData, onPopoverOpenChange }: PlayerProfileCardProps) {
  const { t, i18n: translations } = i18n.useTranslation();
  // The resolved language is the one whose translations are in use, so the date follows the same
  // language as the texts around it.
  const language = translations.resolvedLanguage ?? translations.language;
  const theme = useCurrentTheme();
  const { CountryFlag, countryConfigs } = usePersonContent();
  // The function itself is passed, so it runs once on mounting; a changed device setting shows
  // only after the card is mounted anew.
  const [system] = useState(getMeasurementSystem);
  const { width, fontScale } = useWindowDimensions();
  // Larger text needs more room, so the width is measured in units of the font scale: 600 at scale
  // 2 counts as 300 and is narrow. A scale of 0 is taken as 1 to avoid dividing by zero.
  const narrow = width / (fontScale || 1) <= NARROW_MAX_WIDTH;
  const [popoverOpen, setPopoverOpen] = useState(false);

  // Holds the latest callback so that the effect below can depend on popoverOpen alone. As a
  // dependency, a callback created anew on each parent render would restart the timer and repeat
  // the report.
  const report = useRef(onPopoverOpenChange);
  // Runs after every render and must stay above the reporting effect: effects run in the order
  // they are declared, so a report reaches the current callback.
  useEffect(() => {
    report.current = onPopoverOpenChange;
  });
  // The cleanup runs when the popover closes and when the card unmounts. A popover dismissed after
  // 4 s and opened again therefore gets its full 5 s, and no timer fires after unmounting.
  useEffect(() => {
    report.current?.(popoverOpen);
    if (!popoverOpen) return undefined;
    const timer = setTimeout(() => setPopoverOpen(false), POPOVER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [popoverOpen]);

  const bio = personData?.bio;
  const notAvailable = t('player_stats.profile_card.not_available');
  // A birth date that is not a real day counts as missing, so that one bad record cannot break the tab.
  const birthDay = bio?.birthDate ? parseDateOnly(bio.birthDate) : undefined;
  // Age is computed only for a date that parsed. The second condition repeats the check on the
  // text so that TypeScript knows it is defined.
  const age = birthDay && bio?.birthDate ? calculateAge(bio.birthDate) : undefined;
  const birthText = birthDay ? getCachedDateFormatter(language, DATE_FORMAT).format(birthDay) : undefined;
  const ageText = age !== undefined ? t('player_stats.profile_card.age_years', { count: age }) : notAvailable;
  // Only undefined counts as missing, here and for the weight; a 0 would still go to the
  // formatter.
  const heightText = bio?.height !== undefined ? formatHeight(bio.height, system) : undefined;
  const weightText = bio?.weight !== undefined ? formatWeight(bio.weight, system) : undefined;
  const countries = countryCodesOf(bio?.nationality);
  // Lets the name helpers ask whether a translation exists, so that a country without one can be
  // shown by its code, such as ZZ_A.
  const exists = (key: string) => translations.exists(key);
  const nationalityLabel = t('player_stats.profile_card.nationality');
  const heightLabel = t('player_stats.profile_card.height');
  const weightLabel = t('player_stats.profile_card.weight');

  // Hidden from screen readers because the column's label already contains the same text.
  const value = (text: string) => (
    <Text variant="body4Highlight" numberOfLines={1} {...hidden}>
      {text}
    </Text>
  );
  // Asks for own keys only, so an inherited name such as "constructor" never passes as a flag. If
  // just one of two countries has a flag, that flag is drawn alone, while the popover and the
  // label still name both.
  const flags = countries.map(normalizeCountryCode).filter((code) => Object.prototype.hasOwnProperty.call(countryConfigs, code));
  // Countries without a flag picture (the sample season's own nations among them) are named instead.
  const nationalityValue =
    countries.length === 0 ? (
      value(notAvailable)
    ) : flags.length === 0 ? (
      <View testID="player-profile-card-countries">{value(getCountryAccessibilityLabel(countries, t, exists))}</View>
    ) : (
      <View style={styles.flagAnchor}>
        <Pressable hitSlop={FLAG_HIT_SLOP} onPress={() => setPopoverOpen((open) => !open)} testID="player-profile-card-flags" {...hidden}>
          <XStack height={16} alignItems="center" justifyContent="center" gap="$s">
            {flags.map((code) => (
              <CountryFlag key={code} country={code} width={FLAG_WIDTH} height={FLAG_HEIGHT} />
            ))}
          </XStack>
        </Pressable>
        {popoverOpen ? (
          <View style={styles.popoverFrame} pointerEvents="box-none">
            <Box
              backgroundColor={theme.colors.background.primaryBackground} borderColor={theme.colors.divider.tertiaryDivider} style={styles.popover}
              testID="player-profile-card-popover"
              {...hidden}
            >
              <Text variant="body4" textAlign="center">
                {getCountryPopoverText(countries, t, exists)}
              </Text>
            </Box>
          </View>
        ) : null}
      </View>
    );

  // Built once and then placed by either layout, so the narrow and the wide card differ only in
  // arrangement, not in content or labels.
  const columns: Record<'birth' | 'nationality' | 'height' | 'weight', ReactNode> = {
    birth: (
      <ProfileCardColumn topText={birthText ?? notAvailable} a11yLabel={`${birthText ?? notAvailable}, ${ageText}`} testID="player-profile-card-birth">
        {value(ageText)}
      </ProfileCardColumn>
    ),
    nationality: (
      <ProfileCardColumn
        topText={nationalityLabel}
        a11yLabel={`${nationalityLabel} ${countries.length > 0 ? getCountryAccessibilityLabel(countries, t, exists) : notAvailable}`}
        testID="player-profile-card-nationality"
      >
        {nationalityValue}
      </ProfileCardColumn>
    ),
    height: (
      <ProfileCardColumn topText={heightLabel} a11yLabel={`${heightLabel} ${heightText ?? notAvailable}`} testID="player-profile-card-height">
        {value(heightText ?? notAvailable)}
      </ProfileCardColumn>
    ),
    weight: (
      <ProfileCardColumn topText={weightLabel} a11yLabel={`${weightLabel} ${weightText ?? notAvailable}`} testID="player-profile-card-weight">
        {value(weightText ?? notAvailable)}
      </ProfileCardColumn>
    ),
  };
  const divider = theme.colors.divider.tertiaryDivider;
  const hairline = theme.utils.hairlineWidth;
  // An element is only a description, so the same one can stand in several places of a row.
  const vertical = <Box width={hairline} backgroundColor={divider} style={styles.verticalDivider} />;

  // In the two-row form only the upper row is raised while the popover is open, because it holds
  // the flags; otherwise the divider and the lower row, which come later, would be drawn over the
  // popover. The dismiss area exists only while the popover is open and lies above the raised row
  // (zIndex 5 over 2), so a press on the card closes it.
  return (
    <Box backgroundColor="$secondaryBackground" testID="player-profile-card">
      {narrow ? (
        <>
          <View style={[styles.row, popoverOpen ? styles.raised : null]}>
            {columns.birth}
            {vertical}
            {columns.nationality}
          </View>
          <Box height={hairline} backgroundColor={divider} style={styles.horizontalDivider} />
          <View style={styles.row}>
            {columns.height}
            {vertical}
            {columns.weight}
          </View>
        </>
      ) : (
        <View style={[styles.row, popoverOpen ? styles.raised : null]} testID="player-profile-card-single-row">
          {columns.birth}
          {vertical}
          {columns.nationality}
          {vertical}
          {columns.height}
          {vertical}
          {columns.weight}
        </View>
      )}
      {popoverOpen ? (
        <Pressable style={styles.dismiss} onPress={() => setPopoverOpen(false)} testID="player-profile-card-dismiss" {...hidden} />
      ) : null}
    </Box>
  );
}

/**
 * A zIndex competes among siblings: 3 and 4 order things inside the row, while the row's 2 and the
 * dismiss area's 5 are compared within the card. The frame's 110 points on each side add up to the
 * popover's maxWidth of 220, so these numbers change together.
 */
const styles = {
  row: { flexDirection: 'row', alignItems: 'stretch' },
  raised: { zIndex: 2 },
  verticalDivider: { marginVertical: 8 },
  horizontalDivider: { marginHorizontal: 8 },
  flagAnchor: { alignItems: 'center', zIndex: 3 },
  dismiss: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 5 },
  // As wide as the popover may be on either side of the flags, so that the popover stands centred below them.
  popoverFrame: { position: 'absolute', top: 26, left: -110, right: -110, alignItems: 'center', zIndex: 4 },
  popover: {
    minWidth: 120,
    maxWidth: 220,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    zIndex: 4,
    elevation: 4,
  },
} satisfies Record<string, ViewStyle>;

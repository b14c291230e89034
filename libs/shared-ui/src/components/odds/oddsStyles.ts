import type { OddsMatchViewStyles } from './OddsViews';
import type { TextStyle, ViewStyle } from 'react-native';

import { font } from '../../theme/palette';

/** Minimum heights of the odds rows and legal blocks, added up by lists without measuring. */
export const MATCH_ODDS_HEIGHT = 30;
export const MATCH_ODDS_HEIGHT_FULL = 56;
export const LEGAL_INFO_HEIGHT = 44;
export const LEGAL_INFO_HEIGHT_FULL = 52;

/** "compact" in lists, "full" in the match center. */
export type OddsVariant = 'compact' | 'full';

// Faded, the advertisement mark still reads at 4.5:1 and more (at half opacity it reached 3.5 only).
const matchAdIdentifier: TextStyle = { fontFamily: font.regular, fontSize: 9, lineHeight: 9, fontWeight: 'normal', opacity: 0.7 };

/** The styling handed to the odds SDK's view of a match's odds. */
export const MATCH_ODDS_STYLES: Readonly<Record<OddsVariant, OddsMatchViewStyles>> = {
  compact: {
    container: { marginTop: 0 },
    labels: { fontFamily: font.regular, fontSize: 12, lineHeight: 16 },
    oddValues: { fontFamily: font.regular, fontSize: 12, lineHeight: 16 },
    matchAdIdentifier,
  },
  full: {
    container: { marginTop: 0 },
    oddsContainer: { width: '80%', minWidth: '80%', maxWidth: '80%' },
    linkButtons: { height: 22, borderRadius: 4, paddingLeft: 12, paddingRight: 12, justifyContent: 'flex-start', gap: 32 },
    labels: { fontFamily: font.regular, fontSize: 14, fontWeight: 'normal' },
    oddValues: { fontFamily: font.regular, fontSize: 14, fontWeight: 'bold' },
    matchAdIdentifier,
  },
};

export interface LegalInfoStyles {
  presentedBy: TextStyle;
  presentedByContainer: ViewStyle;
  disclaimer: TextStyle;
}

const presentedByText: TextStyle = { fontFamily: font.bold, opacity: 1, flexShrink: 1, textAlign: 'center' };
const presentedByContainer: ViewStyle = { flexWrap: 'wrap', rowGap: 2 };

/** The styling handed to the odds SDK's presented-by line and legal disclaimer. */
export const LEGAL_INFO_STYLES: Readonly<Record<OddsVariant, LegalInfoStyles>> = {
  compact: {
    presentedBy: { ...presentedByText, fontSize: 10, lineHeight: 14 },
    presentedByContainer,
    disclaimer: { fontFamily: font.regular, fontSize: 10, lineHeight: 11 },
  },
  full: {
    presentedBy: { ...presentedByText, fontSize: 12, lineHeight: 16 },
    presentedByContainer,
    disclaimer: { fontFamily: font.regular, fontSize: 11, lineHeight: 14 },
  },
};

import type { MatchOddsRecord, OddsData, OddsEntry } from '@velmarundo/contracts';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { loadedSchemas } from '../schemas/loadSchemas';
import { reduceMarkup } from './oddsMarkup';
import { useOddsData, useOddsOptions } from './OddsSdkProvider';
import type { OddsSdkOptions } from './oddsClient';

/** The host's styling of a match's odds view. */
export interface OddsMatchViewStyles {
  container?: ViewStyle;
  oddsContainer?: ViewStyle;
  linkButtons?: ViewStyle;
  /** Outcome labels, also the view's legal and fallback lines. */
  labels?: TextStyle;
  oddValues?: TextStyle;
  /** The ad identifier drawn beside a match's odds. */
  matchAdIdentifier?: TextStyle;
}

export interface OddsMatchViewProps {
  matchId: string;
  styles?: OddsMatchViewStyles;
  /** Called when an odd is pressed; the view itself opens nothing. */
  onBookmakerPress?: (data: OddsData) => void;
  /** The spoken label of one odd; the outcome and value when not given. */
  oddLabel?: (odd: OddsEntry) => string;
}

export interface OddsPresentedByViewProps {
  containerStyle?: ViewStyle;
  style?: TextStyle;
}

export interface OddsDisclaimerViewProps {
  style?: TextStyle;
}

const COLOURS = {
  light: { text: '#000E14', button: '#E9EBED' },
  dark: { text: '#FFFFFF', button: '#34383C' },
} as const;

const base = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  oddsContainer: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, columnGap: 8 },
  linkButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexGrow: 1, flexBasis: 0, columnGap: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 2 },
  presentedBy: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});

/** The SDK's views draw only inside its provider; outside one they fail, for the host's boundary to catch. */
function useProvidedOptions(): OddsSdkOptions {
  const options = useOddsOptions();
  if (!options) throw new Error('Odds views need an enclosing OddsSdkProvider');
  return options;
}

/** The feed's markup drawn as styled text; nothing of it is ever run. */
function MarkupText({ markup, style, replaceParts, testID }: { markup: string; style: StyleProp<TextStyle>; replaceParts?: string; testID?: string }) {
  const segments = useMemo(() => reduceMarkup(markup), [markup]);
  return (
    <Text style={style} testID={testID}>
      {segments.map((segment, index) => (
        <Text key={index} style={[segment.bold && base.bold, segment.italic && base.italic, segment.link && base.link]}>
          {replaceParts === undefined ? segment.text : segment.text.replace(/\s*\|\s*/g, replaceParts)}
        </Text>
      ))}
    </Text>
  );
}

function matchRecordOf(data: OddsData | undefined, matchId: string): MatchOddsRecord | undefined {
  const schemas = loadedSchemas();
  if (!data || !schemas) return undefined;
  const parsed = schemas.MatchOddsRecordSchema.safeParse(data[matchId]);
  return parsed.success && parsed.data.odds.length > 0 ? parsed.data : undefined;
}

/** The odds of one match (1, X, 2), each a link to the bookmaker; empty until the provider's data hold the match. */
export function OddsMatchView({ matchId, styles = {}, onBookmakerPress, oddLabel }: OddsMatchViewProps) {
  const { theme } = useProvidedOptions();
  const data = useOddsData();
  const record = matchRecordOf(data, matchId);
  if (!data || !record) return null;
  const colour = { color: COLOURS[theme].text };
  return (
    <View style={[base.container, styles.container]} testID={`odds-${matchId}`}>
      <View style={[base.oddsContainer, styles.oddsContainer]}>
        {record.odds.map((odd) => (
          <Pressable
            key={odd.outcome}
            role="link"
            accessibilityLabel={oddLabel ? oddLabel(odd) : `${odd.outcome} ${odd.value.toFixed(2)}`}
            onPress={() => onBookmakerPress?.(data)}
            style={[base.linkButton, { backgroundColor: COLOURS[theme].button }, styles.linkButtons]}
            testID={`odds-${matchId}-${odd.outcome}`}
          >
            <Text style={[colour, styles.labels]}>{odd.outcome}</Text>
            <Text style={[colour, styles.oddValues]}>{odd.value.toFixed(2)}</Text>
          </Pressable>
        ))}
      </View>
      {data.adIdentifier ? <MarkupText markup={data.adIdentifier} style={[colour, styles.matchAdIdentifier]} /> : null}
    </View>
  );
}

/** The presented-by line: the feed's ad identifier and the bookmaker's name. */
export function OddsPresentedByView({ containerStyle, style }: OddsPresentedByViewProps) {
  const { theme } = useProvidedOptions();
  const data = useOddsData();
  if (!data || (!data.adIdentifier && !data.bookie)) return null;
  const textStyle = [base.centred, { color: COLOURS[theme].text }, style];
  return (
    <View style={[base.presentedBy, containerStyle]}>
      {data.adIdentifier ? <MarkupText markup={data.adIdentifier} style={textStyle} testID="odds-ad-identifier" /> : null}
      {data.bookie ? (
        <Text style={textStyle} testID="odds-bookie">
          {data.bookie.name}
        </Text>
      ) : null}
    </View>
  );
}

/** The legal disclaimer: the feed's legal text, its "|"-separated parts drawn in one line. */
export function OddsDisclaimerView({ style }: OddsDisclaimerViewProps) {
  const { theme } = useProvidedOptions();
  const data = useOddsData();
  if (!data?.legal) return null;
  return <MarkupText markup={data.legal} replaceParts=" · " style={[base.centred, { color: COLOURS[theme].text }, style]} testID="odds-disclaimer" />;
}

import type { MatchOddsRecord, OddsData, OddsEntry } from '@velmarundo/contracts';
import { loadedSchemas, useOddsData, useOddsOptions, type OddsSdkOptions } from '@velmarundo/platform';
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { surfaceColors } from '../../theme/palette';
import { namedByContent } from '../a11y/namedByContent';
import { styled } from '../../toolkit/styled';
import { PressableBox } from '../primitives/PressableBox';
import { XStack } from '../primitives/XStack';
import { BaseText } from '../text/BaseText';
import { reduceMarkup } from './oddsMarkup';

// The odds provider's views in its own plain look; the host styles them through the style objects the
// provider's views take.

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
  light: { text: surfaceColors.oddsTextLight, button: surfaceColors.oddsButtonLight },
  dark: { text: surfaceColors.oddsTextDark, button: surfaceColors.oddsButtonDark },
} as const;

const OddsRow = styled(XStack, { name: 'OddsRow', alignItems: 'center', columnGap: 8 });
const OddsLinks = styled(XStack, { name: 'OddsLinks', flexGrow: 1, flexShrink: 1, columnGap: 8 });
const OddLink = styled(PressableBox, {
  name: 'OddLink',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexGrow: 1,
  flexBasis: 0,
  columnGap: 4,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 2,
});
const PresentedBy = styled(XStack, { name: 'PresentedBy', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4 });
const Segment = styled(BaseText, {
  name: 'MarkupSegment',
  variants: {
    bold: { true: { fontWeight: 'bold' } },
    italic: { true: { fontStyle: 'italic' } },
    link: { true: { textDecorationLine: 'underline' } },
  },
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
    <BaseText style={style} testID={testID}>
      {segments.map((segment, index) => (
        <Segment key={index} bold={segment.bold} italic={segment.italic} link={segment.link}>
          {replaceParts === undefined ? segment.text : segment.text.replace(/\s*\|\s*/g, replaceParts)}
        </Segment>
      ))}
    </BaseText>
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
  const colour = COLOURS[theme].text;
  return (
    <OddsRow style={styles.container} testID={`odds-${matchId}`}>
      <OddsLinks style={styles.oddsContainer}>
        {record.odds.map((odd) => (
          <OddLink
            key={odd.outcome}
            role="link"
            // In the browser a link is named by the outcome and the odds it shows.
            accessibilityLabel={namedByContent(oddLabel ? oddLabel(odd) : `${odd.outcome} ${odd.value.toFixed(2)}`)}
            onPress={() => onBookmakerPress?.(data)}
            backgroundColor={COLOURS[theme].button}
            style={styles.linkButtons}
            testID={`odds-${matchId}-${odd.outcome}`}
          >
            <BaseText color={colour} style={styles.labels}>
              {odd.outcome}
            </BaseText>
            <BaseText color={colour} style={styles.oddValues}>
              {odd.value.toFixed(2)}
            </BaseText>
          </OddLink>
        ))}
      </OddsLinks>
      {data.adIdentifier ? <MarkupText markup={data.adIdentifier} style={[{ color: colour }, styles.matchAdIdentifier]} /> : null}
    </OddsRow>
  );
}

/** The presented-by line: the feed's ad identifier and the bookmaker's name. */
export function OddsPresentedByView({ containerStyle, style }: OddsPresentedByViewProps) {
  const { theme } = useProvidedOptions();
  const data = useOddsData();
  if (!data || (!data.adIdentifier && !data.bookie)) return null;
  const textStyle = [{ textAlign: 'center', color: COLOURS[theme].text } as const, style];
  return (
    <PresentedBy style={containerStyle}>
      {data.adIdentifier ? <MarkupText markup={data.adIdentifier} style={textStyle} testID="odds-ad-identifier" /> : null}
      {data.bookie ? (
        <BaseText style={textStyle} testID="odds-bookie">
          {data.bookie.name}
        </BaseText>
      ) : null}
    </PresentedBy>
  );
}

/** The legal disclaimer: the feed's legal text, its "|"-separated parts drawn in one line. */
export function OddsDisclaimerView({ style }: OddsDisclaimerViewProps) {
  const { theme } = useProvidedOptions();
  const data = useOddsData();
  if (!data?.legal) return null;
  return <MarkupText markup={data.legal} replaceParts=" · " style={[{ textAlign: 'center', color: COLOURS[theme].text } as const, style]} testID="odds-disclaimer" />;
}

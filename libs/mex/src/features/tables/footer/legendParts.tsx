import { Box, Icon, Text, YStack, type IconName } from '@velmarundo/shared-ui';
import type { ComponentProps, ReactNode } from 'react';

const SYMBOL_SLOT = 44;
const ENTRY_MIN_HEIGHT = 23;
const BOLD_RUN = /<b>([^\n]*?)<\/b>/g;

/** The runs of a legend text: the parts enclosed in <b> and </b> on one line are bold, without the tags. */
export function boldRuns(text: string): { text: string; bold: boolean }[] {
  const runs: { text: string; bold: boolean }[] = [];
  let from = 0;
  for (const match of text.matchAll(BOLD_RUN)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), bold: false });
    if (match[1]) runs.push({ text: match[1], bold: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), bold: false });
  return runs;
}

/** A text that needs the multi-line form: it carries bold runs or a line break. */
export function needsMultiline(text: string): boolean {
  return text.includes('\n') || /<b>[^\n]*?<\/b>/.test(text);
}

export type LegendEntryProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  meaning: string;
  testID?: string;
  multiline?: boolean;
  children?: ReactNode;
};

/** One line of a legend: the symbol in its slot, then what it means. */
export function LegendEntry({ meaning, testID, multiline = false, children, ...layout }: LegendEntryProps) {
  return (
    <Box flexDirection="row" minHeight={ENTRY_MIN_HEIGHT} alignItems={multiline ? 'flex-start' : 'center'} testID={testID} {...layout}>
      <Box width={SYMBOL_SLOT} flexShrink={0} marginTop={multiline ? 2 : 0}>
        {children}
      </Box>
      {multiline ? (
        <Text variant="body3" color="$secondaryText" flex={1}>
          {boldRuns(meaning).map((run, index) =>
            run.bold ? (
              <Text key={index} variant="body3Highlight" color="$secondaryText">
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      ) : (
        <Text variant="body3" color="$secondaryText" flex={1} numberOfLines={1} ellipsizeMode="tail">
          {meaning}
        </Text>
      )}
    </Box>
  );
}

/** A group of legend entries, 5 apart. */
export function FooterSection({ children }: { children?: ReactNode }) {
  return <YStack gap={5}>{children}</YStack>;
}

const SYMBOL_SIZE = 23;

export function LegendSymbolColor({ color }: { color: string }) {
  return <Box width={SYMBOL_SIZE} height={SYMBOL_SIZE} backgroundColor={color} testID="legend-symbol-color" />;
}

export function LegendSymbolAbbr({ children }: { children?: ReactNode }) {
  return (
    <Text variant="_3LCSmall" color="$secondaryText">
      {children}
    </Text>
  );
}

export function LegendSymbolIcon({ icon }: { icon: IconName }) {
  return <Icon icon={icon} width={21} height={21} />;
}

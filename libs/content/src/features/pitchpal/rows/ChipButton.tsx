import { Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useState } from 'react';
import { Pressable, type TextLayoutEvent } from 'react-native';

export interface ChipButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  textAlign?: 'right' | 'left';
}

/** The width a wrapping label takes: its widest line, rounded up; nothing for a label on one line. */
export function wrappedLabelWidth(lines: readonly { width: number }[]): number | undefined {
  if (lines.length < 2) return undefined;
  return Math.ceil(Math.max(...lines.map((line) => line.width)));
}

/** An outlined chip whose label hugs its text, at the end ("right") or the start ("left") of its column. */
export function ChipButton({ label, onPress, disabled = false, testID, accessibilityLabel, textAlign = 'right' }: ChipButtonProps) {
  const theme = useCurrentTheme();
  // A width measured for one label; a changed label is measured afresh.
  const [measured, setMeasured] = useState<{ label: string; width: number } | null>(null);
  const width = measured?.label === label ? measured.width : undefined;
  const onTextLayout = (event: TextLayoutEvent) => {
    const next = wrappedLabelWidth(event.nativeEvent.lines);
    if (next !== undefined && next !== width) setMeasured({ label, width: next });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        flexGrow: 0,
        flexShrink: 1,
        maxWidth: '100%',
        alignSelf: textAlign === 'right' ? 'flex-end' : 'flex-start',
        paddingHorizontal: 16,
        paddingVertical: 8,
        borderWidth: 1,
        borderColor: theme.colors.divider.tertiaryDivider,
        borderRadius: 40,
        opacity: disabled ? 0.4 : pressed ? 0.7 : 1,
      })}
    >
      <Text variant="body3" color="$secondaryText" textAlign={textAlign} width={width} onTextLayout={onTextLayout}>
        {label}
      </Text>
    </Pressable>
  );
}

/*
 * Draws a column of radio choices and leaves the selection to the caller: a press reports the
 * option and its index through onSelect, and the mark moves only when a new `selected` comes back.
 * Labels are translated here, while `content` is drawn as given. The info icon is a pressable of
 * its own beside the choice, so asking for an explanation does not select the option.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, Text, useCurrentTheme, XStack, YStack } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';

const MARK_SIZE = 24;
const DOT_SIZE = 12;
const INFO_SIZE = 15;
const CONTENT_INDENT = 44;

/** The title and text of an info box, both translation keys. */
export interface InfoConfig {
  titleText: string;
  textContent?: string;
}

export interface RadioOption<V = string> {
  /** A translation key. */
  label: string;
  /**
   * Compared with ===, and turned into text for keys and test IDs, so strings and numbers suit it
   * best; two separate objects with equal fields do not match.
   */
  value: V;
  infoConfig?: InfoConfig;
  content?: ReactNode;
}

export interface RadioListProps<V> {
  options: readonly RadioOption<V>[];
  onSelect: (option: RadioOption<V>, index: number) => void;
  /** The selected option, matched by value, or its index. */
  selected?: RadioOption<V> | number;
  /**
   * When true, the content of an unselected option is unmounted, not just hidden, so state held
   * inside it is lost on a switch.
   */
  collapseNonSelected?: boolean;
  itemTextStyle?: object;
  /**
   * Without this handler no info icon is drawn, even for options that have an infoConfig.
   */
  onPressInfo?: (infoConfig: InfoConfig) => void;
}

/**
 * A number is read as an index, even when the values are numbers too: 2 marks the third option,
 * not the one whose value is 2. Given an option instead, each option with the same value is
 * marked. With undefined none is.
 */
const isSelected = <V,>(selected: RadioOption<V> | number | undefined, option: RadioOption<V>, index: number) =>
  typeof selected === 'number' ? selected === index : selected !== undefined && selected.value === option.value;

/** Options with a radio mark each; an option's content shows under it while selected (or always, unless collapsed). */
export function RadioList<V>({ options, onSelect, selected, collapseNonSelected = false, itemTextStyle, onPressInfo }: RadioListProps<V>) {
  const { t } = i18n.useTranslation();
  const hairline = useCurrentTheme().utils.hairlineWidth;
  return (
    <YStack gap={12}>
      {options.map((option, index) => {
        const on = isSelected(selected, option, index);
        // The index at the end separates equal values: 'a' at places 0 and 2 gives 'a0' and 'a2'.
        // An empty or missing value uses the index in its place, so '' at place 1 gives '11'. As
        // the place is part of the key, an option that moves is generally mounted afresh.
        const key = `${option.value === '' || option.value == null ? index : String(option.value)}${index}`;
        return (
          <Box key={key}>
            <XStack alignItems="center" gap={8}>
              <DefaultPressable onPress={() => onSelect(option, index)} accessibilityRole="radio" accessibilityState={{ selected: on }} testID={`radio-${String(option.value)}`}>
                <XStack alignItems="center" gap={12}>
                  <Box width={MARK_SIZE} height={MARK_SIZE} borderRadius={MARK_SIZE / 2} borderWidth={hairline} borderColor="$secondaryButton" alignItems="center" justifyContent="center">
                    {on ? <Box width={DOT_SIZE} height={DOT_SIZE} borderRadius={DOT_SIZE / 2} backgroundColor="$primaryButton" testID="radio-dot" /> : null}
                  </Box>
                  <Text variant="body2" style={itemTextStyle}>
                    {t(option.label)}
                  </Text>
                </XStack>
              </DefaultPressable>
              {option.infoConfig && onPressInfo ? (
                <DefaultPressable onPress={() => option.infoConfig && onPressInfo(option.infoConfig)} accessibilityRole="button" testID={`radio-info-${String(option.value)}`}>
                  <Icon icon="information" width={INFO_SIZE} height={INFO_SIZE} />
                </DefaultPressable>
              ) : null}
            </XStack>
            {option.content !== undefined && (on || !collapseNonSelected) ? <Box marginLeft={CONTENT_INDENT}>{option.content}</Box> : null}
          </Box>
        );
      })}
    </YStack>
  );
}

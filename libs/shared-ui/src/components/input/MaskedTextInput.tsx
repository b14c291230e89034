import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

/** One slot of a mask: a pattern for an entered character, or a fixed character put in by the mask. */
export type MaskSlot = RegExp | string;

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  mask: readonly MaskSlot[];
  /** Put the fixed characters in as soon as the entered text reaches them. */
  completeMask?: boolean;
  /** Character the mask stands for while a slot is empty; shown only without a placeholder. */
  placeholderFillCharacter?: string;
  onChangeText?: (masked: string) => void;
  ref?: Ref<TextInputInstance>;
}

/**
 * Lays the entered characters into the mask: characters that fit no slot are dropped and fixed
 * characters are put in before the next entered one; with `completeFixed` also right after the
 * last entered one.
 */
export function applyMask(text: string, mask: readonly MaskSlot[], completeFixed: boolean): string {
  const entered = [...text].filter((char) => mask.some((slot) => slot instanceof RegExp && slot.test(char)));
  let result = '';
  let next = 0;
  for (const slot of mask) {
    if (typeof slot === 'string') {
      if (next < entered.length || (completeFixed && next > 0)) result += slot;
      else break;
      continue;
    }
    while (next < entered.length && !slot.test(entered[next])) next += 1;
    if (next >= entered.length) break;
    result += entered[next];
    next += 1;
  }
  return result;
}

/** A text input that keeps its text in the shape of a mask. */
export function MaskedTextInput({
  mask,
  completeMask = false,
  placeholderFillCharacter,
  onChangeText,
  value,
  placeholder,
  ref,
  ...props
}: MaskedTextInputProps) {
  return (
    <TextInput
      ref={ref}
      {...props}
      value={value}
      placeholder={placeholder ?? (placeholderFillCharacter ? fillPlaceholder(mask, placeholderFillCharacter) : undefined)}
      onChangeText={(text) => {
        // Completing the fixed characters only while typing lets a deletion remove them.
        const growing = text.length > (value ?? '').length;
        onChangeText?.(applyMask(text, mask, completeMask && growing));
      }}
    />
  );
}

function fillPlaceholder(mask: readonly MaskSlot[], fill: string): string {
  return mask.map((slot) => (typeof slot === 'string' ? slot : fill)).join('');
}

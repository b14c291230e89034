import { remoteConfig } from '@velmarundo/core';

export interface SkipperInputLimits {
  /** The fewest UTF-16 code units a question needs, trimmed. */
  minLength: number;
  /** The most code units the field takes; none means no cap. */
  maxLength: number | undefined;
}

const DEFAULT_MIN_LENGTH = 2;

/** The question length limits from the remote configuration: a minimum of 0 counts as 2, a maximum of 0 as none. */
export function inputLimitsOf(minimum: number, maximum: number): SkipperInputLimits {
  const minLength = Number.isFinite(minimum) && minimum > 0 ? Math.floor(minimum) : DEFAULT_MIN_LENGTH;
  const maxLength = Number.isFinite(maximum) && maximum > 0 ? Math.floor(maximum) : undefined;
  return { minLength, maxLength };
}

/** The limits of the chat's input row and of the ticker's ask bar, read anew at every render. */
export function useSkipperInputLimits(): SkipperInputLimits {
  const config = remoteConfig.useRemoteConfig();
  return inputLimitsOf(config.getNumber('skipper_min_input_length'), config.getNumber('skipper_max_input_length'));
}

/** Whether a text may be sent: long enough once trimmed, and nothing on its way. */
export function isSendable(text: string, minLength: number, busy: boolean): boolean {
  return !busy && text.trim().length >= minLength;
}

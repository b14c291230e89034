import type { TextInputProps } from 'react-native';

/** The kinds of data that `InputField` takes, in order. */
export const INPUT_VARIANTS = ['email', 'password', 'firstName', 'lastName', 'birthday', 'multiline'] as const;
export type InputVariant = (typeof INPUT_VARIANTS)[number];

/** The variants handled by the plain inner input. */
export type PlainInputVariant = Exclude<InputVariant, 'password' | 'birthday'>;

/** Every variant but free text holds personal data and is masked in replay recordings. */
export function isSensitiveVariant(variant: InputVariant): boolean {
  return variant !== 'multiline';
}

type PlainSettings = Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'autoCapitalize' | 'autoCorrect' | 'maxLength' | 'numberOfLines' | 'multiline'
>;

/** Platform input settings of the variants that use the plain inner input. */
export const PLAIN_VARIANT_SETTINGS: Readonly<Record<PlainInputVariant, PlainSettings>> = {
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    autoCapitalize: 'none',
    autoCorrect: false,
    maxLength: 70,
    numberOfLines: 1,
  },
  firstName: {
    keyboardType: 'default',
    autoComplete: 'given-name',
    autoCapitalize: 'sentences',
    autoCorrect: true,
    maxLength: 70,
    numberOfLines: 1,
  },
  lastName: {
    keyboardType: 'default',
    autoComplete: 'family-name',
    autoCapitalize: 'sentences',
    autoCorrect: true,
    maxLength: 70,
    numberOfLines: 1,
  },
  multiline: {
    keyboardType: 'default',
    autoComplete: 'off',
    autoCapitalize: 'sentences',
    autoCorrect: true,
    maxLength: 500,
    numberOfLines: 4,
    multiline: true,
  },
};

/** The translation key of a variant's accessibility label. */
export function accessibilityKeyOf(variant: InputVariant): string {
  return `login.form_${variant}_a11y`;
}

/** The translation key of a variant's label. */
export function labelKeyOf(variant: InputVariant): string {
  return `login.form_label_${variant}`;
}

// The kit's forms entry, `@velmarundo/shared-ui/forms`: the text inputs and the e-mail typo check. Only the
// sign-in, registration and account screens use them, so they load with those screens, not at start.
export { Input } from './components/input/Input';
export { InputField } from './components/input/InputField';
export type { InputFieldProps } from './components/input/InputField';
export { INPUT_VARIANTS } from './components/input/inputVariants';
export type { InputVariant } from './components/input/inputVariants';
export { EmailTypoSuggestion } from './components/input/EmailTypoSuggestion';
export type { EmailTypoSuggestionProps } from './components/input/EmailTypoSuggestion';
export { useEmailTypoCheck } from './components/input/useEmailTypoCheck';
export type { EmailTypoCheck } from './components/input/useEmailTypoCheck';
export type { EmailSuggestion } from './components/input/emailTypoChecker';

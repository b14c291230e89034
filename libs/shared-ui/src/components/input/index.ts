// Forms group: the text inputs, the dropdowns and the e-mail typo check.
export { Input } from './Input';
export { InputField } from './InputField';
export type { InputFieldProps } from './InputField';
export { INPUT_VARIANTS } from './inputVariants';
export type { InputVariant } from './inputVariants';
export { EmailTypoSuggestion } from './EmailTypoSuggestion';
export type { EmailTypoSuggestionProps } from './EmailTypoSuggestion';
export { useEmailTypoCheck } from './useEmailTypoCheck';
export type { EmailTypoCheck } from './useEmailTypoCheck';
export type { EmailSuggestion } from './emailTypoChecker';
export { SensitiveView } from './SensitiveView';
export type { SensitiveViewProps } from './SensitiveView';
export { Dropdown } from '../dropdown/Dropdown';
export type { DropdownProps } from '../dropdown/Dropdown';

// Of the forms group, what screens beyond the forms use: the view kept out of screenshots and the
// dropdown. The text inputs and the e-mail typo check are the kit's forms entry (src/forms.ts).
export { SensitiveView } from './SensitiveView';
export type { SensitiveViewProps } from './SensitiveView';
export { Dropdown } from '../dropdown/Dropdown';
export type { DropdownProps } from '../dropdown/Dropdown';

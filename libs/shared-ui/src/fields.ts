// The kit's entry for the fields that only the game's forms and searches draw: the one-line text field whose
// placeholder flies out as its label, with its error line, and the dropdown whose options open in a modal.
// They load with the game's chunk, apart from the account screens' form fields (`./forms`) and the start.
export { InputErrorMessage, SUGGESTED_ICON_SIZE, TextInputField } from './components/input/TextInputField';
export { ModalDropdown } from './components/dropdown/ModalDropdown';

// The kit's entry for the fields that only the game's forms draw: the dropdown whose options open in a modal.
// It loads with the game's chunk, not at start.
export { ModalDropdown } from './components/dropdown/ModalDropdown';

// The kit's entry for what screen readers are given on the screens loaded on demand: what a list of rows takes
// to be read as a list (the match experience, the game, the club pages, the onboarding, Skipper and the
// content's carousels draw such lists) and the hidden title of a screen or a sheet that shows none (home, the
// settings, Skipper's sheets). Several features draw them, so it is a small entry of its own.
export { HiddenScreenTitle, PLAIN_LIST_ROLES, RECYCLING_LIST_ROLES } from './components/a11y/screenReader';

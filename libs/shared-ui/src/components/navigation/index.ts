export { CloseButton, styleSheet } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { ModalHeader } from './ModalHeader';
export { NavigationButton, stylesSheet } from './NavigationButton';
export type { NavigationButtonProps } from './NavigationButton';
export { NavigationHeader } from './NavigationHeader';
export type { HeaderProps } from './NavigationHeader';

// Text group.
export { Text } from './Text';
export { BaseText } from './BaseText';
export { SectionTitle } from './SectionTitle';
export type { SectionTitleProps } from './SectionTitle';
export { SideIcon, SideText, SubIcon, SubText } from './SectionTitleItems';
export { Title } from './Title';

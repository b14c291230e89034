import { Header, HeaderBackButton } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text/Text';
import { DetachedHeader } from './DetachedHeader';

export type HeaderProps = Omit<ComponentProps<typeof Header>, 'title'> & { title?: string };

/** What a kit header adds to the library's: its buttons, given the way back. */
type HeaderControls = (goBack: () => void) => Partial<ComponentProps<typeof Header>>;

/**
 * The library's header with the title in the kit's text and the buttons `controls` gives. The library's
 * header needs a navigator; outside one there is nowhere to go back to, and the detached header stands in.
 */
export function KitHeader({ title = '', controls, ...options }: HeaderProps & { controls: HeaderControls }) {
  const navigation = useContext(NavigationContext);
  const titleStyle = options.headerTitleStyle as StyleProp<TextStyle>;
  if (!navigation) return <DetachedHeader title={title} titleStyle={titleStyle} />;
  return <Header title={title} headerTitle={() => <Text style={titleStyle}>{title}</Text>} {...controls(() => navigation.goBack())} {...options} />;
}

const backArrow: HeaderControls = (goBack) => ({
  headerLeft: (props) => <HeaderBackButton {...props} label="" displayMode="minimal" onPress={goBack} />,
  headerBackButtonDisplayMode: 'minimal',
});

/** The header of a pushed screen: the back arrow without a label and the title in the kit's text. */
export function NavigationHeader(props: HeaderProps) {
  return <KitHeader {...props} controls={backArrow} />;
}

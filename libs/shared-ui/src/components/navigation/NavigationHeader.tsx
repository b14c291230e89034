import { Header, HeaderBackButton } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text/Text';
import { DetachedHeader } from './DetachedHeader';

export type HeaderProps = Omit<ComponentProps<typeof Header>, 'title'> & { title?: string };

/** The header of a pushed screen: the back arrow without a label and the title in the kit's text. */
export function NavigationHeader({ title = '', ...options }: HeaderProps) {
  const navigation = useContext(NavigationContext);
  const titleStyle = options.headerTitleStyle as StyleProp<TextStyle>;
  // The library's header needs a navigator; outside one there is nowhere to go back to.
  if (!navigation) return <DetachedHeader title={title} titleStyle={titleStyle} />;
  return (
    <Header
      title={title}
      headerTitle={() => <Text style={titleStyle}>{title}</Text>}
      headerLeft={(props) => (
        <HeaderBackButton {...props} label="" displayMode="minimal" onPress={() => navigation.goBack()} />
      )}
      headerBackButtonDisplayMode="minimal"
      {...options}
    />
  );
}

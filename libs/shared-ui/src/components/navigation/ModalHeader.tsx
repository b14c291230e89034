import { Header } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { CloseButton } from './CloseButton';
import { DetachedHeader } from './DetachedHeader';
import type { HeaderProps } from './NavigationHeader';

/** The header of a screen presented as a modal: the title and a close button at the right. */
export function ModalHeader({ title = '', ...options }: HeaderProps) {
  const navigation = useContext(NavigationContext);
  const titleStyle = options.headerTitleStyle as StyleProp<TextStyle>;
  if (!navigation) return <DetachedHeader title={title} titleStyle={titleStyle} />;
  return (
    <Header
      title={title}
      headerTitle={() => <Text style={titleStyle}>{title}</Text>}
      headerLeft={() => null}
      headerRight={() => (
        <Box paddingRight="$m">
          <CloseButton testID="close" onPress={() => navigation.goBack()} />
        </Box>
      )}
      {...options}
    />
  );
}

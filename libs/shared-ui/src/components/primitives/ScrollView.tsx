import { ScrollView as NativeScrollView } from 'react-native';

import { styled } from '../../toolkit/styled';

/** The platform scroll container with token style properties. */
export const ScrollView = styled(NativeScrollView, { name: 'ScrollView' });

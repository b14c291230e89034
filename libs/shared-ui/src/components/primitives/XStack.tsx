import { View } from 'react-native';

import { styled } from '../../toolkit/styled';

/** A row: children from left to right. */
export const XStack = styled(View, { name: 'XStack', flexDirection: 'row' });

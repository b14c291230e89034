import { View } from 'react-native';

import { styled } from '../../toolkit/styled';

/** A column: children from top to bottom. */
export const YStack = styled(View, { name: 'YStack', flexDirection: 'column' });

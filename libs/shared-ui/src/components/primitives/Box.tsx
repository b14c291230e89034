import { View } from 'react-native';

import { styled } from '../../toolkit/styled';

/** A view that takes style properties with token references ("$l", "$primaryBackground"). */
export const Box = styled(View, { name: 'Box' });

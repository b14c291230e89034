import { Pressable } from 'react-native';

import { styled } from '../../toolkit/styled';

/** A press area that takes style properties with token references, like `Box`. */
export const PressableBox = styled(Pressable, { name: 'PressableBox' });

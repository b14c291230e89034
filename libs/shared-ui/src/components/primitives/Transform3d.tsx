import { View } from 'react-native';

import { styled } from '../../toolkit/styled';

/**
 * A container that draws its children under the 3D transform of its style: a perspective, a rotation
 * about the vertical axis and a transform origin with three coordinates.
 */
export const Transform3d = styled(View, { name: 'Transform3d' });

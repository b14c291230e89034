import { Image as ExpoImage } from 'expo-image';

import { styled } from '../../toolkit/styled';

/** An image view with a disk cache, blur placeholders and token style properties. */
export const Image = styled(ExpoImage, { name: 'Image' });

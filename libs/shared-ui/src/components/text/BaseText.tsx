import { Text as NativeText } from 'react-native';

import { styled } from '../../toolkit/styled';

/** The toolkit's text unchanged: no default colour, variant or font-scale cap. */
export const BaseText = styled(NativeText, { name: 'BaseText' });

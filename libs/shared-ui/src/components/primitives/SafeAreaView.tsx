import { SafeAreaView as NativeSafeAreaView } from 'react-native-safe-area-context';

import { styled } from '../../toolkit/styled';

/** A container that keeps its content clear of the system bars on the given `edges`. */
export const SafeAreaView = styled(NativeSafeAreaView, { name: 'SafeAreaView' });

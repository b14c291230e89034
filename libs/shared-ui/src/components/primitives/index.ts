// Primitives group: the toolkit's layout primitives, the carousel, the 3D view and lite mode.
export { Box } from './Box';
export { XStack } from './XStack';
export { YStack } from './YStack';
export { ZStack } from './ZStack';
export { ScrollView } from './ScrollView';
export { Image } from './Image';
export { DecorativeSvg } from './DecorativeSvg';
export { SafeAreaView } from './SafeAreaView';
export { Separator } from './Separator';
export { Spacer } from './Spacer';
export { LinearGradient } from './LinearGradient';
export { Animatable } from './Animatable';
export { Transform3d } from './Transform3d';
export { Swiper } from '../swiper/Swiper';
export type { SwiperProps, SwiperRenderItemInfo } from '../swiper/Swiper';
export { swiperDefaultProps, useSwiperItemDimensions } from '../swiper/useSwiperItemDimensions';
export type { SwiperSizing } from '../swiper/useSwiperItemDimensions';
export { LiteModeProvider, useIsLiteMode } from '../lite/LiteModeContext';

// SVG files are turned into react-native-svg components by the build (metro.config.js, jest.svg-transform.js).
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Drawing: FC<SvgProps & { color?: string }>;
  export default Drawing;
}

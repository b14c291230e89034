import { Platform } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

/**
 * A drawing that is decoration only, hidden from screen readers. In the browser the drawing is an
 * `<svg>` element that takes every property as an attribute, so it is hidden the web's way there;
 * on devices with the native properties.
 */
export function DecorativeSvg(props: SvgProps) {
  const hidden: SvgProps =
    Platform.OS === 'web' ? { 'aria-hidden': true } : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
  return <Svg {...props} {...hidden} />;
}

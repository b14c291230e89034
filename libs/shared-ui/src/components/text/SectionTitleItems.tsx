/*
 * Builds the small icons and texts that stand beside a section heading. Each exported item splits
 * its properties in two: the press handler, label and test id go to Holder, the rest to Icon or
 * Text. Holder then picks a button or a plain view, so the label and test id sit on the outer
 * element in both cases.
 */
import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '../icon/Icon';
import { Text } from './Text';

interface HolderProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

function Holder({ onPress, accessibilityLabel, testID, style, children }: HolderProps & {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The handler's presence alone decides the element; without one there is no button role, so
  // screen readers don't announce something that can't be pressed.
  if (onPress) {
    return (
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={style}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View accessibilityLabel={accessibilityLabel} testID={testID} style={style}>
      {children}
    </View>
  );
}

type IconItemProps = Omit<IconProps, 'testID'> & HolderProps;

const SUB_HOLDER: ViewStyle = { marginTop: 6 };
/**
 * Keeps the item at its own width, leaving the free space of the row to the title.
 */
const SIDE_HOLDER: ViewStyle = { flexGrow: 0 };

/** A 12 x 12 icon after a section title. */
export function SubIcon({ onPress, accessibilityLabel, testID, ...icon }: IconItemProps) {
  // The size stands before the spread, so a width or height given by the caller replaces 12.
  return (
    <Holder onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID} style={SUB_HOLDER}>
      <Icon width={12} height={12} {...icon} />
    </Holder>
  );
}

/** An 18 x 18 icon at the right end of a section title. */
export function SideIcon({ onPress, accessibilityLabel, testID, ...icon }: IconItemProps) {
  return (
    <Holder onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID} style={SIDE_HOLDER}>
      <Icon width={18} height={18} {...icon} />
    </Holder>
  );
}

/**
 * The four names left out come back through HolderProps or as `text`, so they describe the holder
 * and not the inner text.
 */
type TextItemProps = Omit<ComponentProps<typeof Text>, 'children' | 'testID' | 'onPress' | 'accessibilityLabel'> &
  HolderProps & {
    text: ReactNode;
    /** Added to the built-in style. */
    textStyle?: StyleProp<TextStyle>;
  };

/** A small text after a section title. */
export function SubText({ text, textStyle, onPress, accessibilityLabel, testID, ...textProps }: TextItemProps) {
  // Text properties from the caller override the variant, line height and colour set here, while
  // textStyle comes last and is the style that reaches Text.
  return (
    <Holder onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID} style={SUB_HOLDER}>
      <Text variant="body4" lineHeight={20} color="$tertiaryText" {...textProps} style={textStyle}>
        {text}
      </Text>
    </Holder>
  );
}

/** A text at the right end of a section title. */
export function SideText({ text, textStyle, onPress, accessibilityLabel, testID, ...textProps }: TextItemProps) {
  return (
    <Holder onPress={onPress} accessibilityLabel={accessibilityLabel} testID={testID} style={SIDE_HOLDER}>
      <Text variant="body1" fontSize={16} lineHeight={24} color="$tertiaryText" {...textProps} style={textStyle}>
        {text}
      </Text>
    </Holder>
  );
}

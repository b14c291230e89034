/*
 * Draws the chart's two touch controls, one toggling the collapse and one dismissing the strip.
 * Neither keeps state: the caller passes collapsed in, gets the press back through a callback and
 * must then render again with the new value. Position and opacity come in through the style props,
 * so the same controls follow whatever motion the caller runs.
 */
import { i18n } from '@velmarundo/core';
import { Animatable, Icon, useCurrentTheme } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';

import { CHEVRON_TOUCH_PADDING, CLOSE_TOUCH_PADDING } from './motionConstants';
import type { MotionStyle } from './motionStyleProp';

const TITLE_KEY = 'matchcenter.momentum_title';

export interface MomentumChevronProps {
  collapsed: boolean;
  onToggleCollapsed(): void;
  /** Moves and fades the whole control. */
  style: MotionStyle;
  /** Turns the arrow over. */
  iconStyle: MotionStyle;
}

/** The collapse control at the chart's top right: the arrow points up while open and down while collapsed. */
export function MomentumChevron({ collapsed, onToggleCollapsed, style, iconStyle }: MomentumChevronProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const title = t(TITLE_KEY);
  // The label names what a press will do, not the present state, which expanded carries. If the
  // specific text has no translation, the plain module title is read out instead.
  const label = t(collapsed ? 'matchcenter.momentum_a11y_expand' : 'matchcenter.momentum_a11y_collapse', { defaultValue: title });
  // The offsets cancel the touch padding: top -10 against 10 above, right -12 against 12 at the
  // right. The icon itself thus sits flush in the corner while its touch area reaches beyond it,
  // and a vertical shift in style counts from the container's top edge.
  return (
    <Animatable.Box position="absolute" top={-10} right={-12} zIndex={2} style={style} pointerEvents="box-none">
      <Pressable
        onPress={onToggleCollapsed}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: !collapsed }}
        style={CHEVRON_PADDING}
        testID="momentum-chevron"
      >
        <Animatable.Box style={iconStyle}>
          <Icon icon="arrowSimpleUp" width={theme.size.icon} height={theme.size.icon} fillColor={theme.colors.icons.primaryIcon} />
        </Animatable.Box>
      </Pressable>
    </Animatable.Box>
  );
}

export interface MomentumCloseButtonProps {
  collapsed: boolean;
  onDismiss(): void;
  style: MotionStyle;
}

/** The strip's close control at the top left; it takes touches and speaks only while the chart is collapsed. */
export function MomentumCloseButton({ collapsed, onDismiss, style }: MomentumCloseButtonProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const label = t('matchcenter.momentum_a11y_close', { defaultValue: t(TITLE_KEY) });
  // While the chart is open, pointerEvents lets touches through to what lies beneath and disabled
  // stops the press itself. Left -16 cancels the left padding of 16, as at the chevron.
  return (
    <Animatable.Box
      position="absolute"
      top={-10}
      left={-16}
      zIndex={2}
      style={style}
      pointerEvents={collapsed ? 'box-none' : 'none'}
      accessibilityElementsHidden={!collapsed}
      importantForAccessibility={collapsed ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!collapsed}
    >
      <Pressable onPress={onDismiss} disabled={!collapsed} accessibilityRole="button" accessibilityLabel={label} style={CLOSE_PADDING} testID="momentum-close">
        <Icon icon="close" width={theme.size.icon} height={theme.size.icon} fillColor={theme.colors.icons.primaryIcon} />
      </Pressable>
    </Animatable.Box>
  );
}

/**
 * Declared below the components, which works because they read it only when they render, after the
 * whole module has run.
 */
const CHEVRON_PADDING = {
  paddingTop: CHEVRON_TOUCH_PADDING.top,
  paddingBottom: CHEVRON_TOUCH_PADDING.bottom,
  paddingLeft: CHEVRON_TOUCH_PADDING.left,
  paddingRight: CHEVRON_TOUCH_PADDING.right,
} as const;
const CLOSE_PADDING = {
  paddingTop: CLOSE_TOUCH_PADDING.top,
  paddingBottom: CLOSE_TOUCH_PADDING.bottom,
  paddingLeft: CLOSE_TOUCH_PADDING.left,
  paddingRight: CLOSE_TOUCH_PADDING.right,
} as const;

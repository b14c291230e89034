/*
 * Renders one row of the info popup and handles its press. The row takes the expanded index from
 * the context and compares it with its own to decide whether its content is open. Content stays
 * mounted while collapsed, so its height is known before the first press and can be animated in
 * both directions.
 */
import { i18n } from '@velmarundo/core';
import { Animatable, Box, Icon, Text } from '@velmarundo/shared-ui';
import { useEffect, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFantasyDispatch } from '../../shared/kit';
import { DefaultPressable } from '../../shared/ui';
import { useInfoBoxSection, type InfoBoxSection } from './InfoBoxSectionContext';

const EXPAND_MS = 300;

/** The expanding part of a section: its content is measured at full height and shown clipped to the animated height. */
function Expandable({ open, children, testID }: { open: boolean; children: React.ReactNode; testID: string }) {
  // Stays 0 until the first layout. The measured box is positioned absolutely, so it takes its
  // natural height even while the clipping parent is 0 high.
  const [measured, setMeasured] = useState(0);
  const height = useSharedValue(0);
  // Runs again when the measurement changes, so content that grows while open is animated to its
  // new height.
  useEffect(() => {
    height.value = withTiming(open ? measured : 0, { duration: EXPAND_MS, easing: Easing.inOut(Easing.ease) });
  }, [open, measured, height]);
  const animated = useAnimatedStyle(() => ({ height: height.value }));
  return (
    <Animatable.Box overflow="hidden" style={animated} testID={testID}>
      <Box position="absolute" left={0} right={0} top={0} onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}>
        {children}
      </Box>
    </Animatable.Box>
  );
}

/** One row of the info box: expands its content in place, or closes the popup and then runs its action. */
export function Section({ info, index }: { info: InfoBoxSection; index: number }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const { openIndex, toggle, closeInfoBox } = useInfoBoxSection();
  const { onPressAction, content } = info;
  const open = openIndex === index;
  const onPress = () => {
    // An action takes precedence: a section that had both an action and content would never expand
    // by a press.
    if (!onPressAction) return toggle(index);
    // Closing comes first so that the popup is not left lying over the screen the action opens.
    closeInfoBox();
    if (typeof onPressAction === 'function') onPressAction();
    else dispatch(onPressAction);
  };
  // The action is tested before open because rows nested in the tutorials reuse low indexes: with
  // the first outer section expanded, a nested row of index 0 also counts as open, yet must keep
  // its right arrow.
  const icon = onPressAction ? 'arrowSimpleRight' : open ? 'arrowSimpleUp' : 'arrowSimpleDown';
  return (
    <DefaultPressable onPress={onPress} accessibilityRole="button" accessibilityState={content ? { expanded: open } : undefined} testID={`info-box-section-${info.title}`}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingVertical={8}>
        <Text variant="body3" color="$primaryText">
          {t(info.title)}
        </Text>
        <Icon icon={icon} width={23} height={23} />
      </Box>
      {content ? (
        <Expandable open={open} testID={`info-box-content-${info.title}`}>
          {content}
        </Expandable>
      ) : null}
    </DefaultPressable>
  );
}

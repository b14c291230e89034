import { i18n } from '@velmarundo/core';
import { Box, Icon, type IconName } from '@velmarundo/shared-ui';
import { formIcons, type FormIconName } from '@velmarundo/shared-ui/match';
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { Translate } from '@mex/shared/match/accessibility';
import { FORM_ICON_SIZE } from './formConstants';

/** A slot's content: a result, or "empty" for a slot without one. */
export type FormIconResult = 'WIN' | 'DRAW' | 'LOSS' | 'empty';

type Drawing = IconName | FormIconName;
/** Plain, most recent, inverted, inverted and most recent. */
const DRAWINGS: Record<FormIconResult, readonly [Drawing, Drawing, Drawing, Drawing]> = {
  WIN: ['formWin', 'formWinRing', 'formWinInverted', 'formWinRingInverted'],
  DRAW: ['formDraw', 'formDrawRing', 'formDrawInverted', 'formDrawRingInverted'],
  LOSS: ['formLose', 'formLoseRing', 'formLoseInverted', 'formLoseRingInverted'],
  empty: ['formEmpty', 'formEmpty', 'formEmptyInverted', 'formEmptyInverted'],
};

const LABELS: Partial<Record<string, readonly [string, string]>> = {
  WIN: ['table.legend_form_win', 'table.legend_form_win_last_match'],
  DRAW: ['table.legend_form_draw', 'table.legend_form_draw_last_match'],
  LOSS: ['table.legend_form_lost', 'table.legend_form_lost_last_match'],
};

const TOUCH_MARGIN = Object.freeze({ top: 4, bottom: 4, left: 4, right: 4 });

const isResult = (result: string): result is 'WIN' | 'DRAW' | 'LOSS' => Object.hasOwn(LABELS, result);

/** The drawing of a slot; a result the table does not know shows as an empty slot. */
export function formIconName(result: string, isMostRecent: boolean, isHighlighted: boolean): Drawing {
  const drawings = DRAWINGS[isResult(result) ? result : 'empty'];
  return drawings[(isHighlighted ? 2 : 0) + (isMostRecent ? 1 : 0)];
}

/** What a screen reader says for one result; nothing for an empty slot. */
export function getFormIconAccessibilityLabel(translate: Translate, result: string, isMostRecent: boolean): string | undefined {
  const keys = isResult(result) ? LABELS[result] : undefined;
  return keys ? translate(keys[isMostRecent ? 1 : 0]) : undefined;
}

export interface FormIconProps {
  result: string;
  isMostRecent: boolean;
  /** The row is drawn in club colours with white text: the icons come inverted. */
  isHighlighted: boolean;
  onPress?: () => void;
  testID: string;
}

function drawingOf(name: Drawing) {
  return Object.hasOwn(formIcons, name) ? formIcons[name as FormIconName] : (name as IconName);
}

function FormIconComponent({ result, isMostRecent, isHighlighted, onPress, testID }: FormIconProps) {
  const { t } = i18n.useTranslation();
  const icon = <Icon icon={drawingOf(formIconName(result, isMostRecent, isHighlighted))} width={FORM_ICON_SIZE} height={FORM_ICON_SIZE} />;
  if (!isResult(result)) {
    return (
      <Box testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {icon}
      </Box>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={getFormIconAccessibilityLabel(t, result, isMostRecent)}
      hitSlop={TOUCH_MARGIN}
      disabled={!onPress}
      onPress={onPress}
    >
      {icon}
    </Pressable>
  );
}

export const FormIcon = memo(FormIconComponent);

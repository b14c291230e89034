/*
 * Pairs each form icon's name with its drawing, marked to keep its own colours. Since the icon set
 * lacks these names, a caller looks the entry up here and hands the entry itself to `Icon`, which
 * would draw nothing for the bare name. `Icon` then ignores `fillColor`, the style's tint and the
 * theme's icon colour.
 */
import formDrawInvertedSvg from '../../assets/icons/formDrawInverted.svg';
import formDrawRingInvertedSvg from '../../assets/icons/formDrawRingInverted.svg';
import formEmptySvg from '../../assets/icons/formEmpty.svg';
import formEmptyInvertedSvg from '../../assets/icons/formEmptyInverted.svg';
import formLoseInvertedSvg from '../../assets/icons/formLoseInverted.svg';
import formLoseRingInvertedSvg from '../../assets/icons/formLoseRingInverted.svg';
import formWinInvertedSvg from '../../assets/icons/formWinInverted.svg';
import formWinRingInvertedSvg from '../../assets/icons/formWinRingInverted.svg';
import type { IconConfig } from './types';

/**
 * These names are the keys of the record below, so the type checker rejects a name without an
 * entry and an entry without a name.
 */
export type FormIconName =
  | 'formEmpty'
  | 'formEmptyInverted'
  | 'formWinInverted'
  | 'formWinRingInverted'
  | 'formDrawInverted'
  | 'formDrawRingInverted'
  | 'formLoseInverted'
  | 'formLoseRingInverted';

/**
 * The form table's empty slot and its results on a club-coloured row; kept out of the icon set, which
 * loads at start, since only the form table draws them.
 */
export const formIcons: Readonly<Record<FormIconName, IconConfig>> = Object.freeze({
  formEmpty: { Svg: formEmptySvg, disallowTint: true },
  formEmptyInverted: { Svg: formEmptyInvertedSvg, disallowTint: true },
  formWinInverted: { Svg: formWinInvertedSvg, disallowTint: true },
  formWinRingInverted: { Svg: formWinRingInvertedSvg, disallowTint: true },
  formDrawInverted: { Svg: formDrawInvertedSvg, disallowTint: true },
  formDrawRingInverted: { Svg: formDrawRingInvertedSvg, disallowTint: true },
  formLoseInverted: { Svg: formLoseInvertedSvg, disallowTint: true },
  formLoseRingInverted: { Svg: formLoseRingInvertedSvg, disallowTint: true },
});

import { createElement, lazy, memo, type ComponentType } from 'react';

import type { CustomMatchCenterTableProps } from './types';

// The variants name these screens; their drawing loads only when a table screen first shows one,
// so that reading a variant at start pulls in no drawn code.

/** The cup's screen in place of a table. */
export const VMFTableStats = lazy(() => import('./VMFTableStats'));

// The World Cup's tables are drawn with the table rows, which read the variants themselves: the
// library's screens hand them over when they load, before any table screen can show.
interface GroupTableScreens {
  WCGroupTable: ComponentType;
  WCMatchCenterGroupTable: ComponentType<CustomMatchCenterTableProps>;
}
let groupTableScreens: GroupTableScreens | undefined;

/**
 * Makes the World Cup's table screens drawable; called once by the library's screens. The screens are read
 * from `screens` when one first draws, so that a getter there runs its module then.
 */
export function provideGroupTableScreens(screens: GroupTableScreens): void {
  groupTableScreens = screens;
}

/** The World Cup's group tables. */
export const WCGroupTable = memo(function WCGroupTable() {
  const Screen = groupTableScreens?.WCGroupTable;
  return Screen ? createElement(Screen) : null;
});

/** The table of a World Cup match's group in the match center. */
export const WCMatchCenterGroupTable = memo(function WCMatchCenterGroupTable(props: CustomMatchCenterTableProps) {
  const Screen = groupTableScreens?.WCMatchCenterGroupTable;
  return Screen ? createElement(Screen, props) : null;
});

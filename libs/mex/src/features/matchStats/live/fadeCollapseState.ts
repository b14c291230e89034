/** What a fading collapse draws: its children, its children fading and collapsing, or nothing. */
export type FadeCollapseState = 'shown' | 'hiding' | 'gone';

export interface FadeCollapseRecord {
  readonly state: FadeCollapseState;
  /** `visible` at the last draw. */
  readonly visible: boolean;
  /** The scope switch count last seen while the scope was shown. */
  readonly seenSwitchCount: number;
  /** Identity of the wrapper; a new one on every return from hiding. */
  readonly generation: number;
}

export interface FadeCollapseDraw {
  readonly visible: boolean;
  readonly scopeShown: boolean;
  readonly scopeSwitchCount: number;
  readonly motion: boolean;
  /** The last laid-out height of the shown wrapper, 0 until known. */
  readonly height: number;
}

export function createFadeCollapse(draw: FadeCollapseDraw): FadeCollapseRecord {
  return { state: draw.visible ? 'shown' : 'gone', visible: draw.visible, seenSwitchCount: draw.scopeSwitchCount, generation: 0 };
}

/** The record after one draw; the same record when nothing changed. */
export function advanceFadeCollapse(record: FadeCollapseRecord, draw: FadeCollapseDraw): FadeCollapseRecord {
  const outOfScope = !draw.scopeShown || draw.scopeSwitchCount !== record.seenSwitchCount;
  let next = record;
  if (draw.scopeShown && draw.scopeSwitchCount !== record.seenSwitchCount) next = { ...next, seenSwitchCount: draw.scopeSwitchCount };
  if (draw.visible !== record.visible) {
    if (draw.visible) {
      const generation = record.state === 'hiding' ? record.generation + 1 : record.generation;
      return { ...next, visible: true, state: 'shown', generation };
    }
    const canFade = record.state === 'shown' && draw.motion && draw.height > 0 && !outOfScope;
    return { ...next, visible: false, state: canFade ? 'hiding' : 'gone' };
  }
  if (!draw.visible && record.state !== 'gone' && outOfScope) return { ...next, state: 'gone' };
  return next;
}

/** The end of the collapse: hiding becomes gone; a late end after a new show changes nothing. */
export function endFadeCollapse(record: FadeCollapseRecord, generation: number): FadeCollapseRecord {
  return record.state === 'hiding' && record.generation === generation ? { ...record, state: 'gone' } : record;
}

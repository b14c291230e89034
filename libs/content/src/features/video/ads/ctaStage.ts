import { useCallback, useRef, useState } from 'react';

/** The stages of an ad's call to action: the label alone, then the link, then the button; never back. */
export type CtaStage = 'label' | 'cta_text' | 'cta_button';

export const CTA_TEXT_FROM = 0.25;
export const CTA_BUTTON_FROM = 0.6;
export const CTA_FADE_MS = 200;

/** The stage after a progress report; a report past both thresholds passes both steps. */
export function advanceCtaStage(stage: CtaStage, seconds: number, duration: number): CtaStage {
  if (!(duration > 0)) return stage;
  const fraction = seconds / duration;
  let next = stage;
  if (next === 'label' && fraction >= CTA_TEXT_FROM) next = 'cta_text';
  if (next === 'cta_text' && fraction >= CTA_BUTTON_FROM) next = 'cta_button';
  return next;
}

/** The stage of one call to action and its progress operation; the view is drawn again only when the stage moves. */
export function useCtaStage(duration: number): [CtaStage, (seconds: number) => void] {
  const [stage, setStage] = useState<CtaStage>('label');
  const current = useRef<CtaStage>('label');
  const onProgress = useCallback(
    (seconds: number) => {
      const next = advanceCtaStage(current.current, seconds, duration);
      if (next === current.current) return;
      current.current = next;
      setStage(next);
    },
    [duration],
  );
  return [stage, onProgress];
}

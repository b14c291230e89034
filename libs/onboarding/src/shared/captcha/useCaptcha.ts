import { useEffect, useLayoutEffect, useState } from 'react';

import { createCaptchaController, type CaptchaController, type CaptchaHandlers } from './captchaController';

/** The captcha controller of one view: made once, given the view's latest callbacks, its timer stopped on unmount. */
export function useCaptcha({ command, setSolution }: CaptchaHandlers, timeoutMs?: number): CaptchaController {
  const [controller] = useState(() => createCaptchaController({ timeoutMs }));
  useLayoutEffect(() => {
    controller.connect({ command, setSolution });
  }, [controller, command, setSolution]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

import { i18n } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Box } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { captchaPageOrigin, captchaPageUrl, isFromCaptchaFrame, readCaptchaMessage } from './captchaController';
import { CAPTCHA_CONTAINER_TEST_ID, type CaptchaWebviewProps } from './captchaView';
import { useCaptcha } from './useCaptcha';

// The frame is a page element of its own, styled as the browser styles elements.
const FRAME_STYLE = { border: 0, width: '100%', height: 50 } as const;

export type { CaptchaWebviewHandle, CaptchaWebviewProps } from './captchaView';

/**
 * The browser form of the captcha: the page in a frame that only this app's origin may embed.
 * Commands go to the page's origin only, and only messages of that frame's window and origin count.
 */
export function CaptchaWebview({ setSolution, ref, timeoutMs }: CaptchaWebviewProps) {
  const { i18n: instance } = i18n.useTranslation();
  const schemas = useSchemas();
  const [uri] = useState(() => captchaPageUrl(instance.language, window.location.origin));
  const frame = useRef<HTMLIFrameElement | null>(null);

  const command = useCallback((type: 'start' | 'reset') => {
    frame.current?.contentWindow?.postMessage(JSON.stringify({ type }), captchaPageOrigin());
  }, []);
  const controller = useCaptcha({ command, setSolution }, timeoutMs);
  useImperativeHandle(ref, () => ({ start: controller.start, reset: controller.reset }), [controller]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!isFromCaptchaFrame(event, frame.current?.contentWindow)) return;
      const message = readCaptchaMessage(event.data, schemas);
      if (message) controller.receive(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, schemas]);

  return (
    <Box width="80%" minHeight={50} alignSelf="center" testID={CAPTCHA_CONTAINER_TEST_ID}>
      <iframe ref={frame} src={uri} title="captcha" scrolling="no" style={FRAME_STYLE} />
    </Box>
  );
}

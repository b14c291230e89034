/*
 * Supplies a default icon, title and message to `ErrorScreen` and passes the remaining props
 * through untouched. The defaults are chosen with `??`, so an empty string from the caller still
 * counts as its own text and is not replaced.
 */
import { addBreadcrumb, i18n } from '@velmarundo/core';
import { useEffect } from 'react';

import { Box } from '../primitives/Box';
import { ErrorScreen, ICON_SIZE, type ErrorScreenProps } from './ErrorScreen';
import { UnknownErrorIllustration } from './UnknownErrorIllustration';

/** The generic failure screen; the caller's title, message and icon win over its own. */
export function UnknownErrorScreen({ icon, title, message, ...props }: ErrorScreenProps) {
  const { t } = i18n.useTranslation();
  // Runs once per mount; a new message on a screen already shown adds no breadcrumb.
  useEffect(() => {
    addBreadcrumb('UnknownErrorScreen shown');
  }, []);
  return (
    <ErrorScreen
      {...props}
      icon={
        icon ?? (
          <Box height={ICON_SIZE} justifyContent="center">
            <UnknownErrorIllustration />
          </Box>
        )
      }
      title={title ?? t('errormessage.generalerrror_title')}
      message={message ?? t('errormessage.generalerrror_text')}
    />
  );
}

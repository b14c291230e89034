/*
 * Keeps the hook that drops newsletter options mounted, with no visible output.
 */
import { useDropNewsletterOptsOnAccountChange } from '@velmarundo/onboarding';

export function NewsletterOptsReset() {
  useDropNewsletterOptsOnAccountChange();
  return null;
}

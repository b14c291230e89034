import { useCallback, useMemo } from 'react';

import { COUNTRY_TLDS } from './countryTlds';
import { checkEmailTypo, type EmailSuggestion } from './emailTypoChecker';

/** Whether an e-mail text looks complete enough to ask the typo checker about it. */
export function shouldCheckEmail(email: string): boolean {
  if (!email || !email.includes('@')) return false;
  const pieces = email.split('@');
  if (pieces.length !== 2) return false;
  const domain = pieces[1];
  if (!domain || !domain.includes('.')) return false;
  const ending = domain.slice(domain.lastIndexOf('.') + 1).toLowerCase();
  if (ending.length < 2) return false;
  if (ending.length === 2 && !COUNTRY_TLDS.includes(ending)) return false;
  return true;
}

export interface EmailTypoCheck {
  suggestion: EmailSuggestion | undefined;
  /** The corrected address when there is a suggestion, else the text unchanged. */
  applySuggestion: () => string;
}

/** Watches an e-mail text and offers a corrected address for a misspelt well-known domain. */
export function useEmailTypoCheck(email: string): EmailTypoCheck {
  // The checker answers at once, so the suggestion follows the text without extra state.
  const suggestion = useMemo(() => {
    if (!shouldCheckEmail(email)) return undefined;
    let found: EmailSuggestion | undefined;
    checkEmailTypo({
      email,
      suggested: (result) => {
        found = result;
      },
      empty: () => {
        found = undefined;
      },
    });
    return found;
  }, [email]);

  const applySuggestion = useCallback(() => suggestion?.full ?? email, [suggestion, email]);
  return { suggestion, applySuggestion };
}

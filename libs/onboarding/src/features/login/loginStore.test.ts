/*
 * Walks the shared login store through its setters and checks that resetting the e-mail leaves
 * everything else alone.
 */
import { useLoginStore } from './loginStore';

describe('login store', () => {
  it('keeps the e-mail, the token and the opt-ins until changed', () => {
    // A snapshot: its setters change the store, but its own fields stay old, hence the fresh
    // getState() at the end.
    const store = useLoginStore.getState();
    expect(store).toMatchObject({ email: undefined, registrationToken: undefined, newsletterOptIn: false, partnerOptIn: false });
    store.setEmail('fan@velmarundo.test');
    store.setRegistrationToken('token');
    store.setNewsletterPreferences(true, false);
    store.resetEmail();
    expect(useLoginStore.getState()).toMatchObject({ email: undefined, registrationToken: 'token', newsletterOptIn: true, partnerOptIn: false });
  });
});

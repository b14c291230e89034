import { create } from 'zustand';

export interface LoginState {
  email: string | undefined;
  registrationToken: string | undefined;
  newsletterOptIn: boolean;
  partnerOptIn: boolean;
  setEmail(email: string): void;
  resetEmail(): void;
  setRegistrationToken(token: string): void;
  setNewsletterPreferences(newsletterOptIn: boolean, partnerOptIn: boolean): void;
}

/** What the sign-in and registration screens hand on to each other; kept in memory only, never on disk. */
export const useLoginStore = create<LoginState>()((set) => ({
  email: undefined,
  registrationToken: undefined,
  newsletterOptIn: false,
  partnerOptIn: false,
  setEmail: (email) => set({ email }),
  resetEmail: () => set({ email: undefined }),
  setRegistrationToken: (registrationToken) => set({ registrationToken }),
  setNewsletterPreferences: (newsletterOptIn, partnerOptIn) => set({ newsletterOptIn, partnerOptIn }),
}));

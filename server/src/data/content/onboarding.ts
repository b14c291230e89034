import type { DocumentWrite } from '../season/football.ts';

export const ONBOARDING_DATABASE = 'onboarding';

/** A login variant chosen by name (remote configuration onboarding_variant_login = "summer"). */
export const NAMED_LOGIN_VARIANT = 'summer';
/** A login variant chosen by the attribution campaign of a deferred link (…?adjust_campaign=spring). */
export const CAMPAIGN_LOGIN_VARIANT = 'spring';

/** The translation keys of the seeded variants' header texts, with their texts per language. */
export const ONBOARDING_VARIANT_TEXTS: Record<'de' | 'en', Record<string, string>> = {
  de: {
    'onboarding.variant_summer_title': 'Sommerpause? Nicht mit uns!',
    'onboarding.variant_summer_subtitle': 'Registriere dich und verpasse keinen Transfer.',
    'onboarding.variant_spring_title': 'Willkommen zum Frühjahrsspurt!',
    'onboarding.variant_spring_subtitle': 'Erstelle ein Konto und verfolge jedes Spiel live.',
  },
  en: {
    'onboarding.variant_summer_title': 'Summer break? Not with us!',
    'onboarding.variant_summer_subtitle': 'Sign up and never miss a transfer.',
    'onboarding.variant_spring_title': 'Welcome to the spring run-in!',
    'onboarding.variant_spring_subtitle': 'Create an account and follow every match live.',
  },
};

/** The pictures of the image host's login-header folder that are no club: one per seeded variant. */
export const LOGIN_HEADER_VARIANT_COLOURS: Readonly<Record<string, [string, string]>> = {
  [NAMED_LOGIN_VARIANT]: ['#F2A900', '#00205B'],
  [CAMPAIGN_LOGIN_VARIANT]: ['#2D6E3E', '#A8D5BA'],
};

function variantDocument(variant: string): Record<string, unknown> {
  return {
    images: { login_header: variant },
    lokalise: {
      login_header_title: `onboarding.variant_${variant}_title`,
      login_header_subtitle: `onboarding.variant_${variant}_subtitle`,
    },
  };
}

/** Made once, so that the simulation sees unchanged documents and does not write them again. */
const VARIANT_DOCUMENTS = [NAMED_LOGIN_VARIANT, CAMPAIGN_LOGIN_VARIANT].map((variant) => ({ variant, data: variantDocument(variant) }));

/** The onboarding database's documents: the seeded login variants. */
export function onboardingDocuments(versionPath: string): DocumentWrite[] {
  return VARIANT_DOCUMENTS.map(({ variant, data }) => ({
    database: ONBOARDING_DATABASE,
    path: `${versionPath}/config/login/variants/${variant}`,
    data,
  }));
}

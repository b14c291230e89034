/** The consent configuration the stand-in serves: its purposes (groups) and the banner texts. */

export type ConsentLanguage = 'de' | 'en';

/**
 * One node of the tree that the preference centre data carries. The type is recursive, but
 * purposesFor fills at most two levels: a consent group and the purposes listed under it.
 */
export interface ConsentPurpose {
  groupId: string;
  type: string;
  title: string;
  description: string;
  /** Always granted; the user cannot switch it off. */
  alwaysActive: boolean;
  /**
   * Empty for a group that lists no sub-purposes, and for each sub-purpose itself.
   */
  children: ConsentPurpose[];
}

/**
 * Both records require every ConsentLanguage key, so a new language fails the type check until
 * each group here has its texts.
 */
interface PurposeText {
  title: Record<ConsentLanguage, string>;
  description: Record<ConsentLanguage, string>;
}

/**
 * The array order is the order of the groups in the dialog data, in CONSENT_GROUP_IDS and in the
 * web-view string. The id lists below are derived from it, so an added entry also gets a stored
 * status and broadcasts. `children` holds ids only; their titles come from STANDARD_PURPOSES.
 */
const PURPOSES: { groupId: string; alwaysActive: boolean; text: PurposeText; children?: string[] }[] = [
  {
    groupId: 'C0001',
    alwaysActive: true,
    text: {
      title: { de: 'Unbedingt erforderlich', en: 'Strictly necessary' },
      description: {
        de: 'Diese Technologien sind für den Betrieb der App nötig und können nicht abgeschaltet werden.',
        en: 'These technologies are needed to run the app and cannot be switched off.',
      },
    },
  },
  {
    groupId: 'C0002',
    alwaysActive: false,
    text: {
      title: { de: 'Leistung', en: 'Performance' },
      description: {
        de: 'Hilft uns zu verstehen, wie schnell und stabil die App läuft.',
        en: 'Helps us understand how fast and stable the app runs.',
      },
    },
  },
  {
    groupId: 'C0003',
    alwaysActive: false,
    text: {
      title: { de: 'Funktional', en: 'Functional' },
      description: {
        de: 'Erlaubt erweiterte Fehlerberichte und interaktive Fan-Erlebnisse.',
        en: 'Allows detailed error reports and interactive fan experiences.',
      },
    },
  },
  {
    groupId: 'C0004',
    alwaysActive: false,
    text: {
      title: { de: 'Marketing und Analyse', en: 'Marketing and analysis' },
      description: {
        de: 'Analyse der Nutzung, Umfragen, Push-Nachrichten, Werbung und Wettquoten.',
        en: 'Usage analysis, surveys, push messages, ads and betting odds.',
      },
    },
    children: ['IAB2V2_1', 'IAB2V2_7'],
  },
  {
    groupId: 'C0005',
    alwaysActive: false,
    text: {
      title: { de: 'Soziale Medien', en: 'Social media' },
      description: {
        de: 'Zeigt eingebettete Beiträge sozialer Netzwerke im Liveticker.',
        en: 'Shows embedded posts of social networks in the live ticker.',
      },
    },
  },
];

/**
 * Titles for the ids named in a group's `children`. An id without an entry here is shown by its
 * bare id, because purposesFor falls back to it.
 */
const STANDARD_PURPOSES: Record<string, Record<ConsentLanguage, string>> = {
  IAB2V2_1: { de: 'Speichern von oder Zugriff auf Informationen', en: 'Store and/or access information on a device' },
  IAB2V2_7: { de: 'Messung der Werbeleistung', en: 'Measure advertising performance' },
};

/**
 * Goes into the banner description of both languages; the consent SDK test looks for this number
 * in the text, so the two change together.
 */
export const VENDOR_COUNT = 42;

/** The groups that carry a status of their own (the top level of the purpose tree). */
export const CONSENT_GROUP_IDS: readonly string[] = PURPOSES.map((purpose) => purpose.groupId);
/**
 * These ids bypass the stored record: ConsentSdk reports them as granted even when nothing is
 * saved and ignores attempts to toggle them. With the entries above the list is just C0001.
 */
export const ALWAYS_ACTIVE_GROUP_IDS: readonly string[] = PURPOSES.filter((p) => p.alwaysActive).map((p) => p.groupId);

/** Which consent group each SDK of the configuration follows. */
export const SDK_GROUPS: Record<string, string> = {
  amplitude: 'C0004',
  adjust: 'C0004',
  braze: 'C0004',
  screeb: 'C0004',
  ads: 'C0004',
  sentry: 'C0003',
};

/**
 * Builds a new tree in one language on each call, so a caller may change the result without
 * touching PURPOSES. For 'en', C0004 becomes 'Marketing and analysis' with two children, the first
 * titled 'Store and/or access information on a device'.
 */
export function purposesFor(language: ConsentLanguage): ConsentPurpose[] {
  // The default `[]` lets groups without sub-purposes go through the same mapping and end up with
  // an empty list rather than undefined.
  return PURPOSES.map(({ groupId, alwaysActive, text, children = [] }) => ({
    groupId,
    type: 'COOKIE',
    title: text.title[language],
    description: text.description[language],
    alwaysActive,
    children: children.map((id) => ({
      groupId: id,
      type: 'IAB2V2_PURPOSE',
      title: STANDARD_PURPOSES[id]?.[language] ?? id,
      description: '',
      alwaysActive: false,
      children: [],
    })),
  }));
}

/**
 * ConsentSdk hands this object out as JSON text, so it may hold only values that survive
 * JSON.stringify. The nesting is what readers of the parsed text rely on, for example
 * bannerUIData.summary.description.text.
 */
export function bannerDataFor(language: ConsentLanguage) {
  const de = language === 'de';
  return {
    bannerUIData: {
      summary: {
        title: { text: de ? 'Deine Privatsphäre' : 'Your privacy' },
        description: {
          text: de
            ? `Wir und unsere ${VENDOR_COUNT} Partner verwenden Technologien wie Cookies, um die App zu betreiben, zu verbessern und zu finanzieren.`
            : `We and our ${VENDOR_COUNT} partners use technologies such as cookies to run, improve and fund the app.`,
        },
      },
      buttons: {
        acceptAll: { text: de ? 'Alle akzeptieren' : 'Accept all' },
        rejectAll: { text: de ? 'Alle ablehnen' : 'Reject all' },
        showPreferences: { text: de ? 'Einstellungen' : 'Settings' },
      },
    },
  };
}

/**
 * Joins the purpose tree with the texts around it. It holds no consent statuses: the switches'
 * current values live in the draft of ConsentSdk's UI state, keyed by the same groupId.
 */
export function preferenceCenterDataFor(language: ConsentLanguage) {
  const de = language === 'de';
  return {
    purposes: purposesFor(language),
    pcUIData: {
      title: de ? 'Datenschutz-Einstellungen' : 'Privacy settings',
      buttons: {
        acceptAll: { text: de ? 'Alle akzeptieren' : 'Accept all' },
        rejectAll: { text: de ? 'Alle ablehnen' : 'Reject all' },
        confirmChoices: { text: de ? 'Auswahl bestätigen' : 'Confirm my choices' },
        close: { text: de ? 'Schließen' : 'Close' },
      },
    },
  };
}

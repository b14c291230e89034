/** The texts of the first consent layer, in the two app languages. */
export interface ConsentLayerTexts {
  title: string;
  /**
   * The count is put into the sentence as a plain number: 154 gives "our 154 partners".
   */
  body(vendors: number): string;
  /**
   * Takes the identifiers already joined into one string.
   */
  purposes(list: string): string;
  acceptAll: string;
  settings: string;
}

const de: ConsentLayerTexts = {
  title: 'Deine Privatsphäre',
  // The quoted „Alle akzeptieren“ names the button labelled by acceptAll, so the two texts must
  // change together.
  body: (vendors) =>
    `Wir und unsere ${vendors} Partner speichern Informationen auf deinem Gerät und verarbeiten Daten, um die App zu betreiben, Inhalte und Werbung zu messen und zu personalisieren. Mit „Alle akzeptieren“ stimmst du dem zu; in den Einstellungen triffst du deine eigene Wahl und kannst sie jederzeit ändern.`,
  purposes: (list) => `Zwecke nach dem IAB-Rahmenwerk: ${list}`,
  acceptAll: 'ALLE AKZEPTIEREN',
  settings: 'EINSTELLUNGEN',
};

const en: ConsentLayerTexts = {
  title: 'Your privacy',
  body: (vendors) =>
    `We and our ${vendors} partners store information on your device and process data to run the app and to measure and personalise content and ads. Choose "Accept all" to agree; in the settings you make your own choice and can change it at any time.`,
  purposes: (list) => `Purposes under the IAB framework: ${list}`,
  acceptAll: 'ACCEPT ALL',
  settings: 'SETTINGS',
};

/**
 * Compares the prefix only: "en" and "en-GB" give English, while any other locale, such as "fr",
 * falls back to German.
 */
export function consentLayerTexts(locale: string): ConsentLayerTexts {
  return locale.startsWith('en') ? en : de;
}

/** The league's ten official partners, by the slug that names their settings and their pages. */
export type PartnerSlug =
  | 'korvana-bank'
  | 'aerundo-air'
  | 'pellato-sportswear'
  | 'quellmar-water'
  | 'voltavik-energy'
  | 'kestrune-motors'
  | 'orbisque-mobile'
  | 'ulmenried-brewery'
  | 'sicherhain-insurance'
  | 'tavoro-logistics';

/** The league's ten official partners: the app shows their logos, the web-view host their pages. */
export const PARTNERS = [
  { slug: 'korvana-bank', name: 'Korvana Bank' },
  { slug: 'aerundo-air', name: 'Aerundo Air' },
  { slug: 'pellato-sportswear', name: 'Pellato Sportswear' },
  { slug: 'quellmar-water', name: 'Quellmar Water' },
  { slug: 'voltavik-energy', name: 'Voltavik Energy' },
  { slug: 'kestrune-motors', name: 'Kestrune Motors' },
  { slug: 'orbisque-mobile', name: 'Orbisque Mobile' },
  { slug: 'ulmenried-brewery', name: 'Ulmenried Brewery' },
  { slug: 'sicherhain-insurance', name: 'Sicherhain Insurance' },
  { slug: 'tavoro-logistics', name: 'Tavoro Logistics' },
] as const;

export type PartnerSlug = (typeof PARTNERS)[number]['slug'];

import type { PartnerSlug } from '@velmarundo/contracts';

import { environment } from '../../shared/config/environment';
import { PARTNER_DRAWINGS, type LogoDrawing } from './partnerDrawings';

export interface PartnerLogo {
  component: LogoDrawing;
  /** The partner's name, as its logo shows it. */
  name: string;
  link: string;
}

function shuffled<T>(items: T[]): T[] {
  for (let index = items.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [items[index], items[other]] = [items[other], items[index]];
  }
  return items;
}

/**
 * The logos of the league's partners for a theme (the dark drawings for "dark", the light ones for any
 * other), in a new random order on every call.
 */
export function usePartnerLogos(themeName: string): PartnerLogo[] {
  const variant = themeName === 'dark' ? 'dark' : 'light';
  const slugs = Object.keys(PARTNER_DRAWINGS) as PartnerSlug[];
  return shuffled(slugs.map((slug) => ({ component: PARTNER_DRAWINGS[slug][variant], name: PARTNER_DRAWINGS[slug].name, link: environment.partnerLink(slug) })));
}

/*
 * Ties each partner slug to a display name and two logo components, which usePartnerLogos reads.
 * That hook takes the slugs from the keys, picks the light or dark field by theme and passes the
 * name on unchanged. Because the record is typed over PartnerSlug, a missing or unknown slug fails
 * type-checking, so a new slug in the contract needs an entry and two imports here. The order of
 * the entries does not reach the screen, since the hook shuffles its result.
 */
import type { PartnerSlug } from '@velmarundo/contracts';
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import korvanaBankDark from './logos/korvana-bank-dark.svg';
import korvanaBankLight from './logos/korvana-bank-light.svg';
import aerundoAirDark from './logos/aerundo-air-dark.svg';
import aerundoAirLight from './logos/aerundo-air-light.svg';
import pellatoSportswearDark from './logos/pellato-sportswear-dark.svg';
import pellatoSportswearLight from './logos/pellato-sportswear-light.svg';
import quellmarWaterDark from './logos/quellmar-water-dark.svg';
import quellmarWaterLight from './logos/quellmar-water-light.svg';
import voltavikEnergyDark from './logos/voltavik-energy-dark.svg';
import voltavikEnergyLight from './logos/voltavik-energy-light.svg';
import kestruneMotorsDark from './logos/kestrune-motors-dark.svg';
import kestruneMotorsLight from './logos/kestrune-motors-light.svg';
import orbisqueMobileDark from './logos/orbisque-mobile-dark.svg';
import orbisqueMobileLight from './logos/orbisque-mobile-light.svg';
import ulmenriedBreweryDark from './logos/ulmenried-brewery-dark.svg';
import ulmenriedBreweryLight from './logos/ulmenried-brewery-light.svg';
import sicherhainInsuranceDark from './logos/sicherhain-insurance-dark.svg';
import sicherhainInsuranceLight from './logos/sicherhain-insurance-light.svg';
import tavoroLogisticsDark from './logos/tavoro-logistics-dark.svg';
import tavoroLogisticsLight from './logos/tavoro-logistics-light.svg';

/**
 * The intersection requires a color to satisfy both SvgProps and string, so a colour given as
 * anything but a string fails type-checking. Both drawings of a partner share this type, which
 * lets usePartnerLogos choose between them by key and hand either one on as the component of a
 * PartnerLogo.
 */
export type LogoDrawing = FC<SvgProps & { color?: string }>;

/** Each partner's name, the words its logo shows, and the two drawings of the logo: for light surfaces and for dark ones. */
export const PARTNER_DRAWINGS: Readonly<Record<PartnerSlug, { name: string; light: LogoDrawing; dark: LogoDrawing }>> = {
  'korvana-bank': { name: 'Korvana Bank', light: korvanaBankLight, dark: korvanaBankDark },
  'aerundo-air': { name: 'Aerundo Air', light: aerundoAirLight, dark: aerundoAirDark },
  'pellato-sportswear': { name: 'Pellato Sportswear', light: pellatoSportswearLight, dark: pellatoSportswearDark },
  'quellmar-water': { name: 'Quellmar Water', light: quellmarWaterLight, dark: quellmarWaterDark },
  'voltavik-energy': { name: 'Voltavik Energy', light: voltavikEnergyLight, dark: voltavikEnergyDark },
  'kestrune-motors': { name: 'Kestrune Motors', light: kestruneMotorsLight, dark: kestruneMotorsDark },
  'orbisque-mobile': { name: 'Orbisque Mobile', light: orbisqueMobileLight, dark: orbisqueMobileDark },
  'ulmenried-brewery': { name: 'Ulmenried Brewery', light: ulmenriedBreweryLight, dark: ulmenriedBreweryDark },
  'sicherhain-insurance': { name: 'Sicherhain Insurance', light: sicherhainInsuranceLight, dark: sicherhainInsuranceDark },
  'tavoro-logistics': { name: 'Tavoro Logistics', light: tavoroLogisticsLight, dark: tavoroLogisticsDark },
};

import { getMeasurementSystem } from '../device/deviceLocale';
import { numberFormat as appNumberFormat } from '../i18n/formats';
import type { StatValueFormat } from './statValueFormat';

/** Kilometres to miles; also turns km/h into mph. */
const MILES_PER_KILOMETRE = 0.621371;
const METRES_PER_KILOMETRE = 1000;
/** Fraction digits of a value whose format names no decimals. */
const PLAIN_MAX_DECIMALS = 3;

/** Whether the device measures in US units (miles, mph). */
function deviceUsesUsUnits(): boolean {
  return getMeasurementSystem() === 'us';
}

function numberFormat(language: string, minimumFractionDigits: number, maximumFractionDigits: number): Intl.NumberFormat {
  return appNumberFormat(language, { minimumFractionDigits, maximumFractionDigits });
}

/**
 * A function from a number to its display text under the format and language; the device's
 * measurement system is read once, so every value of one formatter uses the same units.
 */
export function createStatValueFormatter(
  format: StatValueFormat | null | undefined,
  language: string,
): (value: number) => string {
  const decimals = format?.decimals;
  const digits = decimals === undefined ? PLAIN_MAX_DECIMALS : Math.max(0, Math.min(20, Math.trunc(decimals)));
  const formatter = numberFormat(language, decimals === undefined ? 0 : digits, digits);
  const inUsUnits = format?.supportsUsUnits === true && deviceUsesUsUnits();
  const suffix = (inUsUnits ? (format?.suffixUs ?? format?.suffix) : format?.suffix) ?? '';
  const scale =
    (format?.transform === 'metersToKm' ? 1 / METRES_PER_KILOMETRE : 1) * (inUsUnits ? MILES_PER_KILOMETRE : 1);

  return (value) => {
    // Rounding first keeps a small negative value from showing as "-0".
    const rounded = Number((value * scale).toFixed(digits));
    return `${formatter.format(rounded === 0 ? 0 : rounded)}${suffix}`;
  };
}

/** The display text of a statistic's value, or nothing when the value is missing (the caller shows "-"). */
export function formatStatValue(
  value: number | null | undefined,
  format: StatValueFormat | null | undefined,
  language: string,
): string | undefined {
  if (value === null || value === undefined || !Number.isFinite(value)) return undefined;
  return createStatValueFormatter(format, language)(value);
}

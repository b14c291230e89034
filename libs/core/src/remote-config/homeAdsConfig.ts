/** The ad sub-unit ids of the home screen, in the order the ads take them. */
export const HOME_AD_SUB_UNIT_IDS = ['home_mr', 'home_mr2', 'home_mr3'] as const;

export type HomeAdSubUnitId = (typeof HOME_AD_SUB_UNIT_IDS)[number];
export type HomeAdsMode = 'auto' | 'manual';

/** How the home screen places its ads. */
export interface HomeAdsConfig {
  enabled: boolean;
  /** "auto": an ad after every `interval` visible slots; "manual": only at "advertisement" slots. */
  mode: HomeAdsMode;
  interval: number;
  minGap: number;
  maxAds: number;
  units: HomeAdSubUnitId[];
}

export const DEFAULT_HOME_ADS_CONFIG: Readonly<HomeAdsConfig> = Object.freeze({
  enabled: true,
  mode: 'auto',
  interval: 4,
  minGap: 2,
  maxAds: 3,
  units: [...HOME_AD_SUB_UNIT_IDS],
});

function defaults(): HomeAdsConfig {
  return { ...DEFAULT_HOME_ADS_CONFIG, units: [...DEFAULT_HOME_ADS_CONFIG.units] };
}

function wholeNumberAtLeast(value: unknown, minimum: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= minimum ? value : fallback;
}

function isSubUnitId(value: unknown): value is HomeAdSubUnitId {
  return (HOME_AD_SUB_UNIT_IDS as readonly unknown[]).includes(value);
}

function parseUnits(value: unknown): HomeAdSubUnitId[] {
  if (!Array.isArray(value)) return [...HOME_AD_SUB_UNIT_IDS];
  if (value.length === 0) return [];
  const units = [...new Set(value.filter(isSubUnitId))];
  return units.length > 0 ? units : [...HOME_AD_SUB_UNIT_IDS];
}

/** Reads the remote home ads configuration; every field that cannot be used takes its default. Never throws. */
export function parseHomeAdsConfig(text: string): HomeAdsConfig {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return defaults();
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return defaults();
  const given = parsed as Record<string, unknown>;
  return {
    enabled: typeof given.enabled === 'boolean' ? given.enabled : true,
    mode: given.mode === 'auto' || given.mode === 'manual' ? given.mode : 'auto',
    interval: wholeNumberAtLeast(given.interval, 1, 4),
    minGap: wholeNumberAtLeast(given.minGap, 0, 2),
    maxAds: wholeNumberAtLeast(given.maxAds, 0, 3),
    units: parseUnits(given.units),
  };
}

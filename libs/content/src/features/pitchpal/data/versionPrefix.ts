import { environment } from '@content/shared/api/environment';
import { effectiveDevStackSuffix } from '../api/usePitchpalDevStackStore';

/** The version path of the assistant's documents: with a developer stack, "/v<digits>" gets "-<suffix>" behind the digits. */
export function pitchpalVersionPrefix(suffix: string = effectiveDevStackSuffix()): string {
  const prefix = environment.PITCHPAL_VERSION_PREFIX;
  return suffix ? prefix.replace(/\/v(\d+)/, `/v$1-${suffix}`) : prefix;
}

/** The allow-list is always read under the setting's version path, never a developer stack's. */
export function pitchpalAllowListPath(): string {
  return `${environment.PITCHPAL_VERSION_PREFIX}/config/allow-list`;
}

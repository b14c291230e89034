/**
 * The system media volume, as a fraction from 0 to 1. No platform module for it is bundled: this stand-in
 * keeps the level in memory (the web has no system volume), so that code listening to volume keys can
 * be driven in tests and development.
 */
type VolumeListener = (volume: number) => void;

let level = 0.5;
const listeners = new Set<VolumeListener>();

export const systemVolume = {
  async getVolume(): Promise<number> {
    return level;
  },
  addVolumeListener(listener: VolumeListener): { remove(): void } {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  /** Sets the level as a volume key would, telling every listener. */
  setVolume(volume: number): void {
    level = Math.min(1, Math.max(0, volume));
    for (const listener of [...listeners]) listener(level);
  },
};

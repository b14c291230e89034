/** Where the installation id is read from: the user-data store. */
export interface InstallationIdSource {
  read(): string | null | undefined;
  whenHydrated(): Promise<void>;
  /**
   * True while the installation is known to have written no push settings: from its first run on, until a
   * write for it goes out. An installation from before this was kept is not known to have none.
   */
  settingsUnwritten?(): boolean;
  /** Keeps that a write of the installation's push settings went out. */
  markSettingsWritten?(): void;
}

let source: InstallationIdSource = { read: () => undefined, whenHydrated: () => Promise.resolve() };

export function setInstallationIdSource(next: InstallationIdSource): void {
  source = next;
}

/** The installation id, or nothing while none is stored. */
export function readInstallationId(): string | undefined {
  return source.read() || undefined;
}

/** The installation id; fails when none is stored. */
export function getInstallationId(): string {
  const id = readInstallationId();
  if (!id) throw new Error('Installation ID is missing. Cannot proceed with the operation.');
  return id;
}

/** Whether the installation is known to have written no push settings yet; false until the store has been read back. */
export function areInstallationSettingsUnwritten(): boolean {
  return source.settingsUnwritten?.() ?? false;
}

/** Keeps, across runs, that a write of the installation's push settings went out. */
export function markInstallationSettingsWritten(): void {
  source.markSettingsWritten?.();
}

/** Settles once the user-data store has been read back from the device. */
export function getInstallationIdHydrated(): Promise<void> {
  return source.whenHydrated();
}

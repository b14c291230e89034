/** Where the installation id is read from: the user-data store. */
export interface InstallationIdSource {
  read(): string | null | undefined;
  whenHydrated(): Promise<void>;
  /** True when the id was made in this run: the installation's first run, nothing was stored before it. */
  isNew?(): boolean;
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

/** Whether the installation id was made in this run (its first run); false until the store has been read back. */
export function isInstallationIdNew(): boolean {
  return source.isNew?.() ?? false;
}

/** Settles once the user-data store has been read back from the device. */
export function getInstallationIdHydrated(): Promise<void> {
  return source.whenHydrated();
}

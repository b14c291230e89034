/** Where the installation id is read from: the user-data store. */
export interface InstallationIdSource {
  read(): string | null | undefined;
  whenHydrated(): Promise<void>;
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

/** Settles once the user-data store has been read back from the device. */
export function getInstallationIdHydrated(): Promise<void> {
  return source.whenHydrated();
}

type Reporter = (scope: string, error: unknown) => void;

let reporter: Reporter = () => undefined;

/** Sends a failure of the remote configuration to the app's error reporting. */
export function reportError(scope: string, error: unknown): void {
  reporter(scope, error);
}

export function setRemoteConfigErrorReporter(next: Reporter): void {
  reporter = next;
}

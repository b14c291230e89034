import { absoluteUrl, getEnvironment } from '../environment';
import { originOf, type RunScript } from './frameBridge';
import { scriptRunner } from './runScript';

/** The page of the web-view host that evaluates the web views' scripts for the app. */
const SCRIPT_RUNNER_PATH = '/script-runner';
/** How long the runner page may take to load before the app's own realm has to do. */
const RUNNER_WAIT_MS = 5_000;

let runner: Promise<RunScript> | undefined;

/** The runner's address when the web-view host is the app's origin; nothing otherwise. */
function runnerAddress(): string | undefined {
  const base = absoluteUrl(getEnvironment('webview').baseUrl);
  if (originOf(base) !== window.location.origin) return undefined;
  return `${base.replace(/\/$/, '')}${SCRIPT_RUNNER_PATH}`;
}

/**
 * The app's own script policy forbids evaluating text, and so do the pages'. The web-view host serves
 * one empty page of the app's origin that may: the scripts of the web views are built as functions of
 * that page and called with a page's window. Without it (a development server without a policy) the
 * app's own realm evaluates them.
 */
export function loadScriptRunner(): Promise<RunScript> {
  runner ??= new Promise<RunScript>((resolve) => {
    const fallback = scriptRunner(Function);
    const address = runnerAddress();
    if (!address) {
      resolve(fallback);
      return;
    }
    const frame = document.createElement('iframe');
    frame.hidden = true;
    frame.tabIndex = -1;
    frame.setAttribute('aria-hidden', 'true');
    const timer = setTimeout(() => resolve(fallback), RUNNER_WAIT_MS);
    frame.addEventListener(
      'load',
      () => {
        clearTimeout(timer);
        try {
          const FunctionType = (frame.contentWindow as (Window & { Function: FunctionConstructor }) | null)?.Function;
          if (FunctionType && new FunctionType('return true')() === true) {
            resolve(scriptRunner(FunctionType));
            return;
          }
        } catch {
          // the page is not the runner (or refuses to evaluate): the app's realm is all there is
        }
        resolve(fallback);
      },
      { once: true },
    );
    frame.src = address;
    document.body.appendChild(frame);
  });
  return runner;
}

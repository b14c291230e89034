import type { RunScript } from './frameBridge';

/**
 * Runs scripts with the given function constructor, names resolving first on the page's window, so
 * that the scripts see the page's globals, timers and document as a script of the page would.
 */
export function scriptRunner(FunctionType: FunctionConstructor): RunScript {
  return (script, page) => {
    // Page scripts arrive as text, as they do on devices.
    new FunctionType('window', 'document', `with (window) {\n${script}\n}`).call(page, page, page.document);
  };
}

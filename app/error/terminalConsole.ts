// In development in the browser, the bundler's client forwards every console warning and error to the
// terminal of `npm start`. There, a message with printf placeholders is formatted into one text together
// with the stack the client appends, and of a text that holds a stack only the decoded stack is printed:
// the message itself is lost ("Web ERROR" and nothing after it). Formatting the placeholders here and
// passing the message and a stack inside it on as texts of their own keeps the message; the terminal then
// decodes the stack part alone.

const PLACEHOLDERS = /%[sdifoOc%]/g;
const HAS_PLACEHOLDER = /%[sdifoOc%]/;
const STACK_START = '\n    at ';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The first argument's placeholders filled in from the arguments after it, as a browser console fills them. */
function format(template: string, values: unknown[]): [string, unknown[]] {
  let next = 0;
  const text = template.replace(PLACEHOLDERS, (token) => {
    if (token === '%%') return '%';
    if (next >= values.length) return token;
    const value = values[next++];
    if (token === '%c') return '';
    if (token === '%d' || token === '%i') return String(Math.trunc(Number(value)));
    if (token === '%f') return String(Number(value));
    return asText(value);
  });
  return [text, values.slice(next)];
}

/** The console arguments as the terminal keeps them: the message formatted, then a stack it held, then the rest. */
export function terminalArguments(args: readonly unknown[]): unknown[] {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return [...args];
  const [text, left] = HAS_PLACEHOLDER.test(first) ? format(first, rest) : [first, rest];
  const stackAt = text.indexOf(STACK_START);
  const parts = stackAt > 0 ? [text.slice(0, stackAt), text.slice(stackAt)] : [text];
  return [...parts, ...left];
}

/** Makes the console's warnings and errors reach the development terminal with their messages. */
export function keepConsoleMessagesForTheTerminal(target: Pick<Console, 'error' | 'warn'> = console): void {
  for (const level of ['error', 'warn'] as const) {
    const forward = target[level];
    target[level] = (...args: unknown[]) => forward(...terminalArguments(args));
  }
}

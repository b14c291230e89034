/*
 * Checks how console arguments are reshaped for the development terminal: placeholders are filled
 * in, a stack inside the text becomes an argument of its own, and leftover values follow
 * unchanged. The table calls the pure function directly; the last test goes through the wrapper,
 * on a target made of mocks.
 */
import { keepConsoleMessagesForTheTerminal, terminalArguments } from './terminalConsole';

const STACK = '\n    at button (http://127.0.0.1:8081/index.bundle?platform=web:1:2)\n    at App (http://127.0.0.1:8081/index.bundle?platform=web:3:4)';

describe('console arguments for the development terminal', () => {
  // In the third row %d truncates 41.7 to 41, %% takes no value, and %c uses up its style but
  // prints nothing.
  it.each([
    ['a React warning with its component stack', ['In HTML, %s cannot be a descendant of <%s>.%s', '<button>', 'button', STACK], ['In HTML, <button> cannot be a descendant of <button>.', STACK]],
    ['a message that holds a stack', [`TypeError: x is undefined${STACK}`], ['TypeError: x is undefined', STACK]],
    ['numbers, a literal percent, styles and an object', ['%d%% of %s%c done: %o', 41.7, 'Alex', 'color: red', { a: 1 }], ['41% of Alex done: {"a":1}']],
    ['more values than placeholders', ['Failed %s', 'load', { status: 500 }], ['Failed load', { status: 500 }]],
    ['fewer values than placeholders', ['Missing %s and %s', 'one'], ['Missing one and %s']],
    ['no placeholders', ['Plain', 2], ['Plain', 2]],
    ['an error first', [new Error('boom')], [new Error('boom')]],
  ] as const)('%s', (_case, args, expected) => {
    expect(terminalArguments(args)).toEqual(expected);
  });

  it('hands what it made of the arguments to the console it wraps, for errors and warnings', () => {
    // Kept in constants because wrapping replaces the target's own methods; the forwarded calls
    // arrive at these originals.
    const error = jest.fn();
    const warn = jest.fn();
    const target = { error, warn };
    keepConsoleMessagesForTheTerminal(target);
    target.error('Each child in a list should have a unique "key" prop.%s', STACK);
    target.warn('%s is deprecated', 'props.pointerEvents');
    expect(error).toHaveBeenCalledWith('Each child in a list should have a unique "key" prop.', STACK);
    expect(warn).toHaveBeenCalledWith('props.pointerEvents is deprecated');
  });
});

/*
 * Checks the browser rule that tells a play cut short by a pause or a removal from other
 * rejections.
 */
import { isInterruptedPlay } from './interruptedPlays.web';

describe('the interrupted plays the browser build leaves unanswered', () => {
  // A reason must pass three tests at once: it is a DOMException, its name is AbortError, and its
  // message speaks of an interrupted play() request. Each refused row breaks at least one.
  it.each([
    ['an interrupted play', new DOMException('The play() request was interrupted because the media was removed from the document.', 'AbortError'), true],
    ['a play interrupted by a pause', new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'), true],
    ['a play the browser does not allow', new DOMException("play() failed because the user didn't interact with the document first.", 'NotAllowedError'), false],
    ['another aborted request', new DOMException('The user aborted a request.', 'AbortError'), false],
    ['a plain error with the same text', new Error('The play() request was interrupted because the media was removed from the document.'), false],
    ['no reason', undefined, false],
  ])('%s: %s', (_case, reason, quiet) => {
    expect(isInterruptedPlay(reason)).toBe(quiet);
  });
});

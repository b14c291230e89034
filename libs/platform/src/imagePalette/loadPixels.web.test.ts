/*
 * Runs the browser version of loadPixels without a browser, by putting a fake image class on
 * window and a fake document that hands out one shared canvas. Setting the image's address
 * triggers its load or error handler, which leads the loader on to the canvas and its pixels. The
 * globals are swapped in before the tests and put back afterwards; the loader looks them up only
 * when called, so importing it earlier does no harm.
 */
import { loadPixels } from './loadPixels.web';

/** A stand-in for the browser's image element: it loads or fails as told once its address is set. */
class FakeImage {
  /**
   * Static because loadPixels creates the image itself; a test can only steer it through the class
   * and find it again through `last`.
   */
  static outcome: 'load' | 'error' = 'load';
  static last: FakeImage | undefined;
  crossOrigin: string | null = null;
  naturalWidth = 2;
  naturalHeight = 1;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private address = '';
  get src(): string {
    return this.address;
  }
  set src(value: string) {
    this.address = value;
    FakeImage.last = this;
    // Waits for a microtask so the handler runs after the setter has returned, as loading in a
    // browser is asynchronous too.
    queueMicrotask(() => (FakeImage.outcome === 'load' ? this.onload?.() : this.onerror?.()));
  }
}

const pixels = new Uint8ClampedArray([210, 5, 21, 255, 255, 255, 255, 255]);
const context = {
  drawImage: jest.fn(),
  getImageData: jest.fn((): { data: Uint8ClampedArray; width: number; height: number } => ({ data: pixels, width: 2, height: 1 })),
};
/**
 * Each createElement call returns this same object, so a test can read the size the loader gave
 * it.
 */
const canvas = { width: 0, height: 0, getContext: jest.fn(() => context) };

const globals = globalThis as unknown as { window: { Image: unknown }; document: unknown };
const saved = { window: globals.window, document: globals.document };
beforeAll(() => {
  globals.window = { ...globals.window, Image: FakeImage };
  globals.document = { createElement: () => canvas };
});
afterAll(() => {
  globals.window = saved.window;
  globals.document = saved.document;
});

describe('reading pixels in the browser', () => {
  beforeEach(() => {
    // Undoes the 'error' that a failing case leaves behind on the class.
    FakeImage.outcome = 'load';
  });

  it('loads the picture without credentials and reads what the canvas drew', async () => {
    await expect(loadPixels('http://127.0.0.1/a.png')).resolves.toEqual({ data: pixels, width: 2, height: 1 });
    expect(FakeImage.last).toMatchObject({ crossOrigin: 'anonymous', src: 'http://127.0.0.1/a.png' });
    expect(canvas).toMatchObject({ width: 2, height: 1 });
  });

  it.each([
    ['the picture does not load', () => (FakeImage.outcome = 'error'), 'did not load'],
    [
      'the canvas is tainted by another origin',
      () =>
        context.getImageData.mockImplementationOnce(() => {
          throw new Error('The canvas has been tainted by cross-origin data.');
        }),
      'tainted',
    ],
  ])('rejects when %s', async (_name, arrange, reason) => {
    // The tainted case replaces getImageData for one call only, after which the default pixels
    // return.
    arrange();
    await expect(loadPixels('http://127.0.0.1/a.png')).rejects.toThrow(reason);
  });
});

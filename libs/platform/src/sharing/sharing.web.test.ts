/*
 * Checks the browser forms of the clipboard, the share and the view capture against small fakes
 * instead of a real page. A test first puts the parts of `navigator` and `document` it needs in
 * place, then makes one call, then compares what the fakes recorded. `fakePage` serves the copying
 * tests and `fakeLinkPage` the download tests; both install themselves as the global `document`,
 * so the later of two would replace the earlier. The `afterEach` takes the globals away again, so
 * no test sees the page of another.
 */
import { Clipboard } from './clipboard.web';
import { fileSharing } from './fileSharing.web';
import { Share } from './share.web';
import { viewCapture } from './viewCapture.web';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockHtml2canvas = jest.fn();
// The wrapper looks the mock up when it is called, not when the factory runs, so the order of the
// lifted lines does no harm. `__esModule` with `default` gives the shape that the capture's `await
// import` takes apart.
jest.mock('html2canvas-pro', () => ({ __esModule: true, default: (...args: unknown[]) => mockHtml2canvas(...args) }));

/** A page as far as copying uses it: a selectable hidden node and the copy command. */
function fakePage(copyWorks: boolean) {
  const copied: string[] = [];
  // Holds the node created last and has no value until the code under test creates one.
  let node: { value: string; style: Record<string, string>; setAttribute: () => void; select: () => void; remove: () => void; removed: boolean };
  const body = { appendChild: jest.fn() };
  const page = {
    body,
    createElement: () => {
      // `remove` only sets a mark, so a test can still look at the node after the copy has cleaned
      // up.
      node = { value: '', style: {}, setAttribute: () => undefined, select: () => undefined, remove: () => (node.removed = true), removed: false };
      return node;
    },
    // Records the node's value as it stands when the command runs, so the text must be set before.
    // The result is `copyWorks`, as a browser answers false when it does not carry out a command.
    execCommand: (command: string) => {
      if (command === 'copy' && copyWorks) copied.push(node.value);
      return copyWorks;
    },
  };
  // `configurable` lets the `afterEach` delete the property and the next test define it anew.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  // The node is handed out through a function because it does not exist yet here; a plain field
  // would stay undefined.
  return { copied, node: () => node };
}

/**
 * Replaces the whole navigator, so a field left out is truly absent: `{}` is a browser with
 * neither clipboard nor share sheet.
 */
function fakeNavigator(fields: { clipboard?: { writeText: (text: string) => Promise<void> }; share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean }) {
  jest.spyOn(globalThis, 'navigator', 'get').mockReturnValue(fields as unknown as Navigator);
}

// "hi" as a JPEG data address: the bytes are what the file must carry.
const PICTURE = { url: 'data:image/jpeg;base64,aGk=', mimeType: 'image/jpeg', fileName: 'lineup.jpg', title: 'Challenge', message: 'Beat me' };

/** A page as far as a download uses it: links that record their clicks and removals. */
function fakeLinkPage() {
  const clicks: { href: string; download: string }[] = [];
  const links: { removed: boolean }[] = [];
  const page = {
    body: { appendChild: jest.fn() },
    createElement: () => {
      // A click notes the address and the name of that moment, so a link clicked before both are
      // set would show up with empty texts.
      const link = { href: '', download: '', rel: '', removed: false, click: () => clicks.push({ href: link.href, download: link.download }), remove: () => (link.removed = true) };
      links.push(link);
      return link;
    },
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return { clicks, links };
}

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` brings back the navigator getter, but `document` was defined by hand and has
  // to be deleted by hand.
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the browser clipboard', () => {
  it('writes through the clipboard of the page', async () => {
    const writeText = jest.fn(async () => undefined);
    fakeNavigator({ clipboard: { writeText } });
    const page = fakePage(true);
    await Clipboard.setStringAsync('Dorvek 32');
    expect(writeText).toHaveBeenCalledWith('Dorvek 32');
    // The fallback would have worked on this page, so the empty list proves it was not tried after
    // the first way succeeded.
    expect(page.copied).toEqual([]);
  });

  // The fallback has two ways in: a clipboard whose write rejects, and no clipboard at all.
  it.each<[string, Parameters<typeof fakeNavigator>[0]]>([
    ['the page refuses the clipboard', { clipboard: { writeText: async () => Promise.reject(new Error('NotAllowedError')) } }],
    ['the page has none', {}],
  ])('copies a selected node when %s, and removes it', async (_name, navigatorFields) => {
    fakeNavigator(navigatorFields);
    const page = fakePage(true);
    await Clipboard.setStringAsync('Dorvek 32');
    expect(page.copied).toEqual(['Dorvek 32']);
    expect(page.node().removed).toBe(true);
  });

  it('fails when neither way copies', async () => {
    fakeNavigator({});
    const page = fakePage(false);
    await expect(Clipboard.setStringAsync('x')).rejects.toThrow('The browser refused to copy');
    // The node has to go even when the copy fails, or each failed try would leave one behind in
    // the page.
    expect(page.node().removed).toBe(true);
  });
});

describe('the browser share', () => {
  it('opens the Web Share sheet with the text where there is one', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    // Both ways are on offer here, so the test shows that the share sheet wins over the clipboard.
    fakeNavigator({ share, clipboard: { writeText } });
    await Share.share({ message: 'https://app.test/pitchpal/share/s1' });
    expect(share).toHaveBeenCalledWith({ text: 'https://app.test/pitchpal/share/s1' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text where there is no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    fakeNavigator({ clipboard: { writeText } });
    await Share.share({ message: 'https://app.test/pitchpal/share/s1' });
    expect(writeText).toHaveBeenCalledWith('https://app.test/pitchpal/share/s1');
  });

  it('passes on a share the user broke off', async () => {
    // A browser rejects with an `AbortError` when the user dismisses the sheet. `Share.share` does
    // not catch it, so the caller must expect a rejection, and the text is not copied instead.
    fakeNavigator({ share: async () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })) });
    await expect(Share.share({ message: 'x' })).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('sharing a picture in the browser', () => {
  it('hands the Web Share sheet the picture as a JPEG file with the title and the message', async () => {
    // The unused parameter gives the mock's recorded calls their type, so `share.mock.calls[0][0]`
    // can be read as `ShareData`.
    const share = jest.fn(async (_data: ShareData) => undefined);
    fakeNavigator({ share, canShare: () => true });
    const page = fakeLinkPage();
    await fileSharing.shareFile({ ...PICTURE, failOnCancel: false });
    const data = share.mock.calls[0][0];
    const file = data.files?.[0] as File;
    expect({ title: data.title, text: data.text, name: file.name, type: file.type }).toEqual({ title: 'Challenge', text: 'Beat me', name: 'lineup.jpg', type: 'image/jpeg' });
    // 104 and 105 are the character codes of "h" and "i": the file carries the decoded bytes, not
    // the base64 text.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([104, 105]));
    expect(page.clicks).toEqual([]);
  });

  // The sheet is used only when `canShare` exists and says yes. In the third case `share` is there
  // but `canShare` is missing, which counts as a no.
  it.each<[string, Parameters<typeof fakeNavigator>[0]]>([
    ['the browser has no share sheet', {}],
    ['its sheet takes no files', { share: async () => undefined, canShare: () => false }],
    ['it cannot tell whether its sheet takes files', { share: async () => undefined }],
  ])('downloads the picture when %s', async (_name, navigatorFields) => {
    fakeNavigator(navigatorFields);
    const page = fakeLinkPage();
    await fileSharing.shareFile({ ...PICTURE, failOnCancel: false });
    expect(page.clicks).toEqual([{ href: PICTURE.url, download: 'lineup.jpg' }]);
    expect(page.links[0].removed).toBe(true);
  });

  // `failOnCancel` matters for an `AbortError` alone; any other error rejects even when it is
  // false. An undefined last column means the share resolves.
  it.each([
    ['a cancel is no failure unless asked', 'AbortError', false, undefined],
    ['a cancel fails when asked', 'AbortError', true, 'AbortError'],
    ['a refusal fails', 'NotAllowedError', false, 'NotAllowedError'],
  ])('%s', async (_name, errorName, failOnCancel, expected) => {
    fakeNavigator({ share: async () => Promise.reject(Object.assign(new Error('stopped'), { name: errorName })), canShare: () => true });
    fakeLinkPage();
    // The promise is not awaited yet, because the row decides whether it is expected to reject or
    // to resolve.
    const outcome = fileSharing.shareFile({ ...PICTURE, failOnCancel });
    if (expected) await expect(outcome).rejects.toMatchObject({ name: expected });
    else await expect(outcome).resolves.toBeUndefined();
  });

  it('saves by a download, which needs no permission', async () => {
    const page = fakeLinkPage();
    await expect(fileSharing.requestPhotoLibraryWriteAccess()).resolves.toBe('granted');
    await fileSharing.saveToPhotoLibrary({ url: PICTURE.url, fileName: 'lineup.jpg' });
    expect(page.clicks).toEqual([{ href: PICTURE.url, download: 'lineup.jpg' }]);
  });
});

describe('capturing a view in the browser', () => {
  // The capture tests its argument with `instanceof HTMLElement`, so the global is set to this
  // class and an instance of it passes as a drawn node.
  class FakeElement {}
  beforeEach(() => Object.defineProperty(globalThis, 'HTMLElement', { value: FakeElement, configurable: true }));
  afterEach(() => Reflect.deleteProperty(globalThis, 'HTMLElement'));

  // The format and the content type differ for "jpg", which becomes "image/jpeg". `as const` keeps
  // the formats as literals, which the capture's options demand.
  it.each([
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
  ] as const)('draws the node and gives a %s data address', async (format, type) => {
    const toDataURL = jest.fn(() => `data:${type};base64,AAAA`);
    mockHtml2canvas.mockResolvedValue({ toDataURL });
    const node = new FakeElement();
    await expect(viewCapture.capture(node, { format, quality: 0.8 })).resolves.toBe(`data:${type};base64,AAAA`);
    expect(mockHtml2canvas).toHaveBeenCalledWith(node, { useCORS: true });
    expect(toDataURL).toHaveBeenCalledWith(type, 0.8);
  });

  it('refuses what is not a drawn node', async () => {
    // A plain object is no `FakeElement`, and the check stands before the renderer is loaded, so
    // nothing gets drawn.
    await expect(viewCapture.capture({}, { format: 'jpg', quality: 0.8 })).rejects.toThrow('Only a drawn node');
    expect(mockHtml2canvas).not.toHaveBeenCalled();
  });
});

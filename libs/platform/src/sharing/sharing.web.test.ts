import { Clipboard } from './clipboard.web';
import { Share } from './share.web';

/** A page as far as copying uses it: a selectable hidden node and the copy command. */
function fakePage(copyWorks: boolean) {
  const copied: string[] = [];
  let node: { value: string; style: Record<string, string>; setAttribute: () => void; select: () => void; remove: () => void; removed: boolean };
  const body = { appendChild: jest.fn() };
  const page = {
    body,
    createElement: () => {
      node = { value: '', style: {}, setAttribute: () => undefined, select: () => undefined, remove: () => (node.removed = true), removed: false };
      return node;
    },
    execCommand: (command: string) => {
      if (command === 'copy' && copyWorks) copied.push(node.value);
      return copyWorks;
    },
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return { copied, node: () => node };
}

function fakeNavigator(fields: { clipboard?: { writeText: (text: string) => Promise<void> }; share?: (data: { text: string }) => Promise<void> }) {
  jest.spyOn(globalThis, 'navigator', 'get').mockReturnValue(fields as unknown as Navigator);
}

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the browser clipboard', () => {
  it('writes through the clipboard of the page', async () => {
    const writeText = jest.fn(async () => undefined);
    fakeNavigator({ clipboard: { writeText } });
    const page = fakePage(true);
    await Clipboard.setStringAsync('Dorvek 32');
    expect(writeText).toHaveBeenCalledWith('Dorvek 32');
    expect(page.copied).toEqual([]);
  });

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
    expect(page.node().removed).toBe(true);
  });
});

describe('the browser share', () => {
  it('opens the Web Share sheet with the text where there is one', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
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
    fakeNavigator({ share: async () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })) });
    await expect(Share.share({ message: 'x' })).rejects.toMatchObject({ name: 'AbortError' });
  });
});

import en from './en.json';
import { getBuiltInTable, loadBuiltInTable } from './index.web';

describe('built-in tables in the browser', () => {
  it('has English at once and fetches German once, on first use', async () => {
    expect(getBuiltInTable('en')).toBe(en);
    expect(getBuiltInTable('de')).toBeUndefined();

    const first = loadBuiltInTable('de');
    expect(loadBuiltInTable('de')).toBe(first);
    const de = await first;
    expect(de?.['bottombar.home']).toEqual(expect.any(String));
    expect(getBuiltInTable('de')).toBe(de);
    expect(de).not.toBe(en);
  });

  it.each(['fr', 'DE', ''])('has nothing for "%s"', async (language) => {
    expect(getBuiltInTable(language)).toBeUndefined();
    await expect(loadBuiltInTable(language)).resolves.toBeUndefined();
  });
});

/*
 * Checks the browser's table loader: nothing is at hand until a table is loaded, then both lookups
 * give the same object. The module's cache lasts through the file, so the fetch-once cases must
 * come first.
 */
import en from './en.json';
import { getBuiltInTable, loadBuiltInTable } from './index.web';

describe('built-in tables in the browser', () => {
  it.each(['de', 'en'])('fetches the "%s" table once, on first use', async (language) => {
    expect(getBuiltInTable(language)).toBeUndefined();
    const first = loadBuiltInTable(language);
    expect(loadBuiltInTable(language)).toBe(first);
    const table = await first;
    expect(table?.['bottombar.home']).toEqual(expect.any(String));
    expect(getBuiltInTable(language)).toBe(table);
  });

  it('keeps the two languages apart', async () => {
    const [de, english] = await Promise.all([loadBuiltInTable('de'), loadBuiltInTable('en')]);
    expect(english).toEqual(en);
    expect(de?.['bottombar.home']).not.toBeUndefined();
    expect(de).not.toEqual(en);
  });

  // Matching is exact, so upper-case DE is as unknown as fr and loads nothing.
  it.each(['fr', 'DE', ''])('has nothing for "%s"', async (language) => {
    expect(getBuiltInTable(language)).toBeUndefined();
    await expect(loadBuiltInTable(language)).resolves.toBeUndefined();
  });
});

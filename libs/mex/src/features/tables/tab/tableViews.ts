import type { RestTable } from '@velmarundo/core';

/** A view of the table tab, in the order of the view switch. */
export type TableView = 'basic' | 'full' | 'form' | 'home' | 'away';
export type TableSubscreen = 'table' | 'statistics';

export const TABLE_VIEWS: readonly TableView[] = Object.freeze(['basic', 'full', 'form', 'home', 'away']);

export const TABLE_VIEW_SCREEN_NAMES: Readonly<Record<TableView, string>> = Object.freeze({
  basic: 'Table - Table - Basic',
  full: 'Table - Table - Detail',
  form: 'Table - Table - Form',
  home: 'Table - Table - Home',
  away: 'Table - Table - Away',
});

export function isTableView(key: string): key is TableView {
  return (TABLE_VIEWS as readonly string[]).includes(key);
}

/** The analytics screen name of a view; any other key gets the basic view's. */
export function getTableViewScreenName(view: string): string {
  return isTableView(view) ? TABLE_VIEW_SCREEN_NAMES[view] : TABLE_VIEW_SCREEN_NAMES.basic;
}

const hasEntries = (part: { entries?: readonly unknown[] } | undefined) => (part?.entries?.length ?? 0) > 0;

/** The views a competition offers: basic and full always, form, home and away when the REST table has their rows. */
export function availableTableViews(rest: RestTable | undefined): TableView[] {
  return TABLE_VIEWS.filter((view) => {
    if (view === 'basic' || view === 'full') return true;
    return hasEntries(rest?.[view]);
  });
}

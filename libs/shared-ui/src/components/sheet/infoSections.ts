export interface InfoSection {
  title: string;
  /** An HTML fragment. */
  body: string;
}

/** The sections an info sheet shows: the list when it has entries, else one built from title and body. */
export function resolveInfoSections(
  sections: readonly InfoSection[] | undefined,
  title: string | undefined,
  body: string | undefined,
): readonly InfoSection[] {
  if (sections && sections.length > 0) return sections;
  if (title || body) return [{ title: title ?? '', body: body ?? '' }];
  return [];
}

import { withParams } from './withParams';

/**
 * The filled template as the first part of a query key. Unlike `withParams` it never throws: a value
 * that does not fit its placeholder is only encoded, as it never reaches a request (the fetch refuses it).
 */
export function withPathParams(template: string, params: Record<string, string | undefined>): string {
  try {
    return withParams(template, params);
  } catch {
    return template.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
      const value = params[name];
      return value ? encodeURIComponent(value) : placeholder;
    });
  }
}

import type { CollectionReference, DocumentReference } from '@velmarundo/platform';

import { typedCollection, typedDoc } from '../../data/firestore/access';
import { FirestoreDatabase } from '../../data/firestore/FirestoreDatabase';
import { getFirestore } from '../../data/firestore/registry';
import { getFirestoreVersionPath } from '../../data/firestore/versionPath';
import { InvalidIdError } from '../config/kvrId';
import { withParams } from './withParams';

type Params = Record<string, string | undefined>;

/** The full path of a matchday-experience document: the version path and the filled template. */
export function matchdayPath(template: string, params: Params): string {
  return `${getFirestoreVersionPath(FirestoreDatabase.MatchdayExperience)}${withParams(template, params)}`;
}

/**
 * The same for screen functions, which must not throw while they render: a value that does not fit
 * its placeholder leaves the template unfilled and marks the path as not valid, so the query stays off.
 */
export function safeMatchdayPath(template: string, params: Params): { path: string; valid: boolean } {
  try {
    return { path: matchdayPath(template, params), valid: true };
  } catch (error) {
    if (!(error instanceof InvalidIdError)) throw error;
    return { path: `${getFirestoreVersionPath(FirestoreDatabase.MatchdayExperience)}${template}`, valid: false };
  }
}

export function matchdayDoc<T>(path: string): DocumentReference<T> {
  return typedDoc<T>(getFirestore(FirestoreDatabase.MatchdayExperience), path);
}

export function matchdayCollection<T>(path: string): CollectionReference<T> {
  return typedCollection<T>(getFirestore(FirestoreDatabase.MatchdayExperience), path);
}

/** Whether every value is a non-empty text: document queries wait until their ids are known. */
export function allGiven(...values: (string | undefined)[]): boolean {
  return values.every((value) => typeof value === 'string' && value !== '');
}

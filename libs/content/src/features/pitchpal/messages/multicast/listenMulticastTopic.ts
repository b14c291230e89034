import { FirestoreDatabase, getFirestore, typedCollection } from '@velmarundo/core';
import { loadedSchemas } from '@velmarundo/platform';

import { PitchpalSettings } from '../../model/settings';
import type { MulticastDocument } from './multicastGeneration';

/** The documents that are broadcast messages; anything else is left out. */
export function validMulticastDocuments(documents: readonly unknown[]): MulticastDocument[] {
  const schemas = loadedSchemas();
  if (!schemas) return [];
  return documents.flatMap((document) => {
    const checked = schemas.PitchpalMulticastDocumentSchema.safeParse(document);
    return checked.success ? [checked.data as MulticastDocument] : [];
  });
}

/** Listens to the newest broadcasts of a topic, with the snapshots that only change where they came from. */
export function listenMulticastTopic(
  versionPath: string,
  topic: string,
  onSnapshot: (documents: MulticastDocument[], fromCache: boolean) => void,
  onError: () => void,
): () => void {
  const query = typedCollection(getFirestore(FirestoreDatabase.Pitchpal), `${versionPath}/multicast-topics/${topic}/messages`)
    .orderBy('timestamp', 'desc')
    .limit(PitchpalSettings.multicastInitialMessageLimit);
  return query.onSnapshot(
    { includeMetadataChanges: true },
    (snapshot) => onSnapshot(validMulticastDocuments(snapshot.docs.map((document) => document.data())), snapshot.metadata.fromCache),
    () => onError(),
  );
}

import { kvrIdSource } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context.ts';
import { isKvrId } from '../data/season/ids.ts';
import { hasPronunciationClip, pronunciationClip } from '../data/streams/personAudio.ts';
import { getFootball } from '../sim/backend.ts';

/** A person's pronunciation clip: the person's id and ".mp3". */
const AUDIO_FILE = new RegExp(`^(${kvrIdSource('OBJ')})\\.mp3$`);

/**
 * The name recordings of the asset CDN: /audio/persons/{personId}.mp3 for about half of the season's
 * players, 404 for the other players, officials and anything else. HEAD answers like GET without a body.
 */
export function registerPersonAudio(app: FastifyInstance, context: BackendContext): void {
  const isPlayer = (id: string) => getFootball(context).data.season.persons.players.some((player) => player.id === id);
  let clip: Buffer | undefined;

  app.get<{ Params: { file: string } }>('/audio/persons/:file', async (request, reply) => {
    const id = AUDIO_FILE.exec(request.params.file)?.[1];
    if (!isKvrId(id, 'OBJ') || !isPlayer(id) || !hasPronunciationClip(id)) {
      return reply.code(404).send({ error: 'not-found', message: 'No recording of this name' });
    }
    clip ??= pronunciationClip();
    return reply.type('audio/mpeg').header('cache-control', 'public, max-age=86400').send(clip);
  });
}

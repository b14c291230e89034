/*
 * Builds the `messagesSagas` export with the store's shared `idleGroup` helper.
 */
import { idleGroup } from '../../store/standIn';

export const messagesSagas = idleGroup('messagesSagas');

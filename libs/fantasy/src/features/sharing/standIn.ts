/*
 * Exports the sharing sagas group, which `idleGroup` builds from its name alone.
 */
import { idleGroup } from '../../store/standIn';

export const sharingSagas = idleGroup('sharingSagas');

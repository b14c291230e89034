/*
 * Builds the navigation saga group with idleGroup, labelled like its export.
 */
import { idleGroup } from '../../store/standIn';

export const navigationSagas = idleGroup('navigationSagas');

/*
 * Supplies the profile slice and saga group, each built by a shared helper.
 */
import { idleGroup, standInSlice } from '../../store/standIn';

export const profile = standInSlice();
export const profileSagas = idleGroup('profileSagas');

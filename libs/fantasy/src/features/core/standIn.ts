/*
 * Shares one slice, made by standInSlice when this module loads.
 */
import { standInSlice } from '../../store/standIn';

export const core = standInSlice();

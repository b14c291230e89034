import { z } from 'zod';

/**
 * The league's present as its backend reckons it: the moment, and how fast it runs against real time
 * (1 in production; the local sample season may run faster or stand still). The app keeps its clock
 * by it instead of the device's date.
 */
export const LeagueTimeSchema = z.object({
  now: z.iso.datetime({ offset: true }),
  speed: z.number().nonnegative().optional(),
});
export type LeagueTime = z.infer<typeof LeagueTimeSchema>;

// How many workers a test stage can run at once on this machine now: as many as its cores allow and as
// many as its free memory holds, whichever is fewer. Both are read when the stage starts, so a machine
// busy with other work (or with the stages running beside it) gets fewer.
import os from 'node:os';

const MB = 1024 * 1024;

/**
 * Workers for `coresPerWorker` cores and `memoryMbPerWorker` MB each, after `reserveMb` MB kept for
 * the system and the stages beside; never fewer than `min` nor more than `max`.
 */
export function workersFor(
  { coresPerWorker, memoryMbPerWorker, reserveMb = 2048, min = 1, max = Infinity },
  { cores = os.availableParallelism(), freeMb = os.freemem() / MB } = {},
) {
  const byCores = Math.floor((cores - 1) / coresPerWorker);
  const byMemory = Math.floor((freeMb - reserveMb) / memoryMbPerWorker);
  return Math.max(min, Math.min(max, byCores, byMemory));
}

/** "12 cores, 9.4 GB free": what a worker count is sized by at this moment, for a log line. */
export function machineNow({ cores = os.availableParallelism(), freeMb = os.freemem() / MB } = {}) {
  return `${cores} cores, ${(freeMb / 1024).toFixed(1)} GB free`;
}

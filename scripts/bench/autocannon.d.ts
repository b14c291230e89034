// The part of autocannon's programmatic interface the load script uses (the package ships no types).
declare module 'autocannon' {
  export interface Request {
    method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
    path: string;
    headers?: Record<string, string>;
    body?: string;
  }

  export interface Options {
    url: string;
    connections?: number;
    /**
     * In seconds, so the script passes BENCH_DURATION_S through unconverted.
     */
    duration?: number;
    headers?: Record<string, string>;
    /**
     * Each connection sends these in order and starts over after the last, so the routes of a mix
     * get near-equal shares.
     */
    requests?: Request[];
  }

  export interface Histogram {
    average: number;
    p50: number;
    p99: number;
    max: number;
  }

  export interface Result {
    /**
     * The histogram is over per-second request counts, so `average` is requests per second;
     * `total` counts the whole run.
     */
    requests: Histogram & { total: number };
    /**
     * In milliseconds.
     */
    latency: Histogram;
    errors: number;
    timeouts: number;
    non2xx: number;
    statusCodeStats: Record<string, { count: number }>;
  }

  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}

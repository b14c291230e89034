/**
 * The one record of the app's long-lived services, built once per process at start-up, and its keys.
 *
 * This module imports none of the services it holds, so that a service may look up another one
 * (`getSingleServiceInstance`) without an import circle. Its entries are declared where the services
 * are built, in `createServices.ts`, by declaration merging: a new service gets its entry there.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging in createServices.ts
export interface ServiceRegistry {}

export type ServiceKey = keyof ServiceRegistry;

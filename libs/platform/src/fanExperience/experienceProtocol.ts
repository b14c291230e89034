import { absoluteUrl } from '../environment';
import type { ExperienceConfiguration, ExperienceMessage } from './types';

/** The base address of the experience endpoint: a bare host name is reached over https. */
export function experienceBase(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) || trimmed.startsWith('/')) return absoluteUrl(trimmed);
  return `https://${trimmed}`;
}

/**
 * The address of one experience page. Project and event come from content, so they are only ever
 * path segments; the token never goes into the address.
 */
export function experienceUrl(configuration: ExperienceConfiguration): string {
  const { host, projectId, eventId, parameters } = configuration;
  const path = `/projects/${encodeURIComponent(projectId)}/events/${encodeURIComponent(eventId)}`;
  return `${experienceBase(host)}${path}?lang=${encodeURIComponent(parameters.lang)}`;
}

/** The origin (scheme, host and port) of an address; nothing when it has none. */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a message posted by the experience page; nothing for anything that is not one. */
export function parseExperienceMessage(data: unknown): ExperienceMessage | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value) || typeof value.type !== 'string' || value.type === '') return undefined;
  return { type: value.type, payload: isRecord(value.payload) ? value.payload : {} };
}

/** The message that hands the page its configuration once it has loaded from the experience origin. */
export function configurationMessage(configuration: ExperienceConfiguration): string {
  const { parameters, projectId, eventId, token } = configuration;
  return JSON.stringify({ type: 'configure', payload: { parameters, projectId, eventId, token } });
}

export const readyMessage: ExperienceMessage = { type: 'experienceEvent', payload: { event: 'didBecomeReady' } };

export function failedLoadingMessage(reason: string): ExperienceMessage {
  return { type: 'experienceEvent', payload: { event: 'didFailLoading', reason } };
}

/*
 * Turns the text of a VAST answer into plain records, one for each ad with an InLine or Wrapper
 * body. parseXml builds a tree and throws on markup it cannot accept; readVastDocument then picks
 * the known elements out of that tree and hands each creative to readCreative. Past the parser
 * nothing throws: absent content becomes undefined or an empty list, and creatives of an unknown
 * kind are left out. Addresses are trimmed but not checked, so their scheme is up to the code that
 * uses the records.
 */
import { Parser } from 'htmlparser2';

import type { CreativeTrackingEvent } from './types';
import { TRACKING_EVENT_NAMES } from './types';

/**
 * The VAST document as the response model reads it. Built by a plain XML tokenizer: no entities beyond
 * the predefined ones, no document type, nothing fetched or run while parsing.
 */
export interface XmlElement {
  /**
   * Without its namespace prefix, so `x:Ad` is found as `Ad`. Attribute names keep theirs.
   */
  name: string;
  attributes: Readonly<Record<string, string>>;
  children: XmlElement[];
  /**
   * Only the element's own text, joined over all its pieces; the text of its children stays with
   * them.
   */
  text: string;
}

/** Larger answers are refused before parsing. */
export const MAX_VAST_DOCUMENT_LENGTH = 512 * 1024;
/**
 * Counts elements below the artificial root: 64 nested ones are accepted, the 65th is refused.
 */
const MAX_DEPTH = 64;

/**
 * The stack holds the path from the artificial root to the element being read, and its last entry
 * receives children and text. Callbacks only record an error and let the parser run on, so nothing
 * is thrown before the whole text is read, and the last recorded error is the one reported.
 */
export function parseXml(xml: string): XmlElement {
  // Measured in UTF-16 units of the string, not in bytes: at most 524,288.
  if (xml.length > MAX_VAST_DOCUMENT_LENGTH) throw new Error('XML document too large');
  const root: XmlElement = { name: '#document', attributes: {}, children: [], text: '' };
  const stack: XmlElement[] = [root];
  let error: string | null = null;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (stack.length > MAX_DEPTH) {
          error = 'XML document nested too deeply';
          return;
        }
        const element: XmlElement = { name: localName(name), attributes, children: [], text: '' };
        stack[stack.length - 1].children.push(element);
        stack.push(element);
      },
      ontext(text) {
        // Appends, because a single text can arrive in several pieces, for example around an
        // entity or a CDATA section.
        stack[stack.length - 1].text += text;
      },
      onclosetag(name, isImplied) {
        // A self-closed element is closed "implied" too; any other implied close mends broken markup.
        const selfClosed = xml.slice(parser.startIndex, parser.endIndex + 1).endsWith('/>');
        // In `<VAST><Ad></VAST>` the end of VAST also closes Ad. The source at that point is
        // `</VAST>`, which does not end in `/>`, so this is an error and not a self-closed
        // element.
        if (isImplied && !selfClosed) error = `XML parse error: element ${name} not closed`;
        else if (stack.length > 1 && stack[stack.length - 1].name === localName(name)) stack.pop();
        else if (stack.length <= MAX_DEPTH) error = `XML parse error: unexpected closing tag ${name}`;
      },
    },
    { xmlMode: true, decodeEntities: true, recognizeCDATA: true },
  );
  parser.write(xml);
  parser.end();
  if (error) throw new Error(error);
  if (stack.length > 1) throw new Error('XML parse error: unclosed element');
  // Text outside the first top-level element, and any further element there, is ignored.
  const documentElement = root.children[0];
  if (!documentElement || documentElement.name !== 'VAST') throw new Error('XML parse error: not a VAST document');
  return documentElement;
}

function localName(name: string): string {
  const colon = name.indexOf(':');
  return colon < 0 ? name : name.slice(colon + 1);
}

/**
 * Looks at direct children only. An undefined element gives an empty list, so lookups can be
 * chained through parts the document lacks.
 */
export const childrenNamed = (element: XmlElement | undefined, name: string) => element?.children.filter((child) => child.name === name) ?? [];
export const childNamed = (element: XmlElement | undefined, name: string) => element?.children.find((child) => child.name === name);
/**
 * A missing element and a blank one both give an empty string; optionalText turns that into
 * undefined.
 */
export const textOf = (element: XmlElement | undefined) => element?.text.trim() ?? '';

/** The parts of one ad of a response, wrapper or inline. */
export interface ResponseAd {
  id?: string;
  sequence?: number;
  title?: string;
  description?: string;
  advertiser?: string;
  survey?: string;
  impressions: string[];
  errors: string[];
  creatives: ResponseCreative[];
  extensions: { type?: string; text: string }[];
  /** Set for a wrapper: where the next document is. */
  adTagUri?: string;
}

export interface ResponseCreative {
  type: 'linear' | 'nonlinear' | 'companion';
  id?: string;
  duration?: number;
  adParameters?: string;
  mediaFiles: Record<string, string>[];
  /**
   * Runs parallel to mediaFiles: entry i is the address of the attributes at i. Blank addresses
   * stay in as empty strings, because filtering them would shift the pairs.
   */
  mediaFileUrls: string[];
  trackingEvents: Partial<Record<CreativeTrackingEvent, string[]>>;
  clickThrough?: string;
  clickTracking: string[];
  customClick: string[];
  /**
   * In seconds. An offset given as a percentage is not a time and ends up undefined.
   */
  skipOffset?: number;
}

/**
 * Typed as plain strings so that any attribute value can be tested; passing this test is what
 * justifies the cast to an event name in readCreative.
 */
const TRACKED = new Set<string>(TRACKING_EVENT_NAMES);

/** "hh:mm:ss(.mmm)" in seconds; nothing for another form. */
export function parseTime(text: string | undefined): number | undefined {
  // "01:02:05.5" gives 3600 + 120 + 5.5 = 3725.5, while "25%" gives undefined. Only the number of
  // digits is checked, so "00:90:00" is read as 5400.
  const match = /^(\d{1,2}):(\d{2}):(\d{2}(?:\.\d{1,3})?)$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

const optionalText = (element: XmlElement | undefined) => textOf(element) || undefined;
const texts = (elements: XmlElement[]) => elements.map(textOf).filter((text) => text !== '');

/**
 * A Linear element decides first, whatever else the creative holds. The other two kinds carry only
 * their id and empty lists, and a creative with none of the three gives undefined, which the
 * caller's flatMap drops.
 */
function readCreative(element: XmlElement): ResponseCreative | undefined {
  const linear = childNamed(element, 'Linear');
  const base = { id: element.attributes.id || undefined, mediaFiles: [], mediaFileUrls: [], trackingEvents: {}, clickTracking: [], customClick: [] };
  if (!linear) {
    if (childNamed(element, 'NonLinearAds')) return { ...base, type: 'nonlinear' };
    if (childNamed(element, 'CompanionAds')) return { ...base, type: 'companion' };
    return undefined;
  }
  const trackingEvents: Partial<Record<CreativeTrackingEvent, string[]>> = {};
  for (const tracking of childrenNamed(childNamed(linear, 'TrackingEvents'), 'Tracking')) {
    const event = tracking.attributes.event;
    const url = textOf(tracking);
    if (!TRACKED.has(event) || !url) continue;
    const name = event as CreativeTrackingEvent;
    // The list is created at the first address of an event, so repeated events collect in document
    // order and an event without an address has no key.
    (trackingEvents[name] ??= []).push(url);
  }
  const clicks = childNamed(linear, 'VideoClicks');
  const mediaElements = childrenNamed(childNamed(linear, 'MediaFiles'), 'MediaFile');
  // Attribute names keep their case in XML mode, so both spellings have to be looked up.
  const skipOffset = linear.attributes.skipoffset ?? linear.attributes.skipOffset;
  return {
    ...base,
    type: 'linear',
    duration: parseTime(textOf(childNamed(linear, 'Duration'))),
    adParameters: optionalText(childNamed(linear, 'AdParameters')),
    mediaFiles: mediaElements.map((media) => ({ ...media.attributes })),
    mediaFileUrls: mediaElements.map(textOf),
    trackingEvents,
    clickThrough: optionalText(childNamed(clicks, 'ClickThrough')),
    clickTracking: texts(childrenNamed(clicks, 'ClickTracking')),
    customClick: texts(childrenNamed(clicks, 'CustomClick')),
    skipOffset: parseTime(skipOffset),
  };
}

/** The ads of a VAST document, in document order. */
export function readVastDocument(xml: string): ResponseAd[] {
  const vast = parseXml(xml);
  // An ad with neither body is left out without an error, so the result can be shorter than the
  // number of Ad elements.
  return childrenNamed(vast, 'Ad').flatMap((ad): ResponseAd[] => {
    const body = childNamed(ad, 'InLine') ?? childNamed(ad, 'Wrapper');
    if (!body) return [];
    // Number gives NaN for a missing attribute but 0 for an empty one, so the result needs both
    // the finite check and the check of the string. A written "0" is kept.
    const sequence = Number(ad.attributes.sequence);
    return [
      {
        id: ad.attributes.id || undefined,
        sequence: Number.isFinite(sequence) && ad.attributes.sequence ? sequence : undefined,
        title: optionalText(childNamed(body, 'AdTitle')),
        description: optionalText(childNamed(body, 'Description')),
        advertiser: optionalText(childNamed(body, 'Advertiser')),
        survey: optionalText(childNamed(body, 'Survey')),
        impressions: texts(childrenNamed(body, 'Impression')),
        errors: texts(childrenNamed(body, 'Error')),
        creatives: childrenNamed(childNamed(body, 'Creatives'), 'Creative').flatMap((creative) => readCreative(creative) ?? []),
        extensions: childrenNamed(childNamed(body, 'Extensions'), 'Extension').map((extension) => ({
          type: extension.attributes.type || undefined,
          text: textOf(extension),
        })),
        adTagUri: body.name === 'Wrapper' ? optionalText(childNamed(body, 'VASTAdTagURI')) : undefined,
      },
    ];
  });
}

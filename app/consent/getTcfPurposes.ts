/** One purpose of the consent service's preference-centre data. */
export interface ConsentPurposeNode {
  groupId?: unknown;
  type?: unknown;
  children?: unknown;
}

/** Purpose type → the group-id prefix it must carry and the prefix of its identifier. */
const PURPOSE_TYPES: Record<string, { groupPrefix: string; idPrefix: string }> = {
  IAB2_PURPOSE: { groupPrefix: 'IABV2_', idPrefix: '' },
  IAB2V2_PURPOSE: { groupPrefix: 'IAB2V2_', idPrefix: '' },
  IAB2_SPL_PURPOSE: { groupPrefix: 'ISPV2_', idPrefix: 's' },
  IAB2V2_SPL_PURPOSE: { groupPrefix: 'ISP2V2_', idPrefix: 's' },
  IAB2_FEATURE: { groupPrefix: 'IFEV2_', idPrefix: 'f' },
  IAB2V2_FEATURE: { groupPrefix: 'IFE2V2_', idPrefix: 'f' },
  IAB2_SPL_FEATURE: { groupPrefix: 'ISFV2_', idPrefix: 'sf' },
  IAB2V2_SPL_FEATURE: { groupPrefix: 'ISF2V2_', idPrefix: 'sf' },
};

function identifierOf(purpose: ConsentPurposeNode): string | undefined {
  if (typeof purpose.type !== 'string' || typeof purpose.groupId !== 'string') return undefined;
  const rule = Object.prototype.hasOwnProperty.call(PURPOSE_TYPES, purpose.type) ? PURPOSE_TYPES[purpose.type] : undefined;
  if (!rule || !purpose.groupId.startsWith(rule.groupPrefix)) return undefined;
  const rest = purpose.groupId.slice(rule.groupPrefix.length);
  return rest ? `${rule.idPrefix}${rest}` : undefined;
}

/**
 * The standard (TCF) purpose identifiers of a purpose tree, depth first, each purpose before its
 * children: IAB2V2_PURPOSE with group IAB2V2_7 gives "7", IAB2V2_SPL_FEATURE with ISF2V2_2 "sf2".
 */
export function getTcfPurposes(purposes: readonly unknown[]): string[] {
  const identifiers: string[] = [];
  const visit = (nodes: readonly unknown[]) => {
    for (const node of nodes) {
      if (!node || typeof node !== 'object') continue;
      const purpose = node as ConsentPurposeNode;
      const identifier = identifierOf(purpose);
      if (identifier) identifiers.push(identifier);
      if (Array.isArray(purpose.children)) visit(purpose.children);
    }
  };
  visit(purposes);
  return identifiers;
}

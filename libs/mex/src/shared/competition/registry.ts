import { CHAMPIONS_LEAGUE_ID, VMF_POKAL_ID, WORLD_CUP_ID, type KvrId } from '@velmarundo/core';
import { useMemo } from 'react';

import {
  baseVariant,
  championsLeagueVariant,
  supercupVariant,
  velmarundo2RelegationVariant,
  velmarundo2Variant,
  velmarundoRelegationVariant,
  velmarundoVariant,
  vmfPokalVariant,
  worldCupVariant,
  type CompetitionVariant,
} from './variants';

/** Competition id → variant, with one fallback variant for every id without an entry. */
export class CompetitionVariantRegistry {
  readonly variants = new Map<KvrId, CompetitionVariant>();

  constructor(readonly fallback: CompetitionVariant) {}

  /** Stores the variant under the id; a second registration of an id replaces the first. */
  register(competitionId: KvrId, variant: CompetitionVariant): void {
    this.variants.set(competitionId, variant);
  }

  /** The variant of the id, else the fallback (also for an empty or absent id). */
  resolve(competitionId: KvrId | null | undefined): CompetitionVariant {
    return (competitionId && this.variants.get(competitionId)) || this.fallback;
  }

  /** A copy of the id → variant map, in registration order. */
  getAllRegistered(): Map<KvrId, CompetitionVariant> {
    return new Map(this.variants);
  }
}

/** The app's one registry of competition variants, filled when the library loads. */
export const registry = new CompetitionVariantRegistry(baseVariant);
registry.register('KVR-COM-000001', velmarundoVariant);
registry.register('KVR-COM-000002', velmarundo2Variant);
registry.register('KVR-COM-000003', supercupVariant);
registry.register('KVR-COM-000004', velmarundoRelegationVariant);
registry.register('KVR-COM-000005', velmarundo2RelegationVariant);
registry.register(CHAMPIONS_LEAGUE_ID, championsLeagueVariant);
registry.register(VMF_POKAL_ID, vmfPokalVariant);
registry.register(WORLD_CUP_ID, worldCupVariant);

/** The variant of a competition for a screen; looked up again only when the id changes. */
export function useCompetitionVariant(competitionId: KvrId | null | undefined): CompetitionVariant {
  return useMemo(() => registry.resolve(competitionId), [competitionId]);
}

/*
 * Turns a person item of an answer into a tappable card with badge, name, flag, role and club. The
 * item is checked against its schema, then the season must be known, and the inner component then
 * joins the person's record with the season's clubs. The card needs both: without a record, or
 * without its club in the season, nothing is drawn. Name and role come from two exported helpers
 * that work on the record alone.
 */
import type { PitchpalPersonInfoItem } from '@velmarundo/contracts';
import { i18n, isPerson, useImageResolverStore, useSeasonId, type Official, type Person } from '@velmarundo/core';
import { Box, Image, SkeletonShell, Text, XStack, YStack, usePlayerInfo } from '@velmarundo/shared-ui';
import { useSchemas } from '@velmarundo/platform';
import { Suspense } from 'react';
import { Pressable } from 'react-native';

import { useClubs } from '@content/features/related/useClubs';
import type { PitchpalContentItem } from '../../model/types';
import { usePersonInfoAction } from './infoActions';
import { AVATAR_SIZE, PlayerClubBadge } from './PlayerClubBadge';

/**
 * The flag's width follows from this at 4:3, so 12 gives 16.
 */
const FLAG_HEIGHT = 12;

/** The person card while its records load. */
export function PersonInfoSkeleton() {
  return (
    <SkeletonShell>
      <XStack gap={12} testID="pitchpal-person-info-skeleton">
        <Box width={AVATAR_SIZE} height={AVATAR_SIZE} borderRadius={AVATAR_SIZE / 2} backgroundColor="$skeletonPrimary" />
        <YStack width={200} height={AVATAR_SIZE} gap="$s">
          <Box height={16} backgroundColor="$skeletonSecondary" />
          <Box height={12} backgroundColor="$skeletonSecondary" />
          <Box flex={1} />
          <Box height={12} backgroundColor="$skeletonSecondary" />
        </YStack>
      </XStack>
    </SkeletonShell>
  );
}

/** The alias alone, else first and last name. */
export function personName(person: Person | Official): string {
  const { alias, firstName, lastName } = person.names;
  if (alias) return alias;
  // Dropping empty parts before joining avoids a stray space when only one of the names is given.
  return [firstName, lastName].filter(Boolean).join(' ');
}

/** The translation key of a person's role: the playing position, else the role; none without either. */
export function personRoleKey(person: Person | Official): string | undefined {
  // An official has no playing position to read, so the type check comes first and leaves him to
  // his role.
  const position = isPerson(person) ? person.playingPosition : undefined;
  // The position wins over the role: a player with ATTACK gets `global.person_role_ATTACK`, and a
  // coach with HEAD_COACH gets `global.person_role_HEAD_COACH`. An empty position counts as none.
  const role = position || person.role;
  return role ? `global.person_role_${role}` : undefined;
}

function Flag({ code }: { code: string }) {
  // The resolver is given the code in lower case, so a record's DE is asked for as de.
  const getCountryFlag = useImageResolverStore((state) => state.getCountryFlag);
  return (
    <Image
      source={{ uri: getCountryFlag(code.toLowerCase()) }}
      height={FLAG_HEIGHT}
      width={(FLAG_HEIGHT * 4) / 3}
      contentFit="contain"
      testID="pitchpal-person-info-flag"
    />
  );
}

/**
 * Expects a checked item and a known season. Whatever suspends in here is caught by the boundary
 * in PersonInfoContent.
 */
function PersonInfo({ item, seasonId }: { item: PitchpalPersonInfoItem; seasonId: string }) {
  const { t } = i18n.useTranslation();
  const person = usePlayerInfo({ playerId: item.personId, seasonId, clubId: item.clubId });
  const clubs = useClubs(seasonId);
  // Undefined until the action's own read of the record is done; the card is visible but disabled
  // for that time.
  const open = usePersonInfoAction(item);
  // Matched by the club of the record, not of the item, so that the name shown and the badge's
  // logo belong to the same club.
  const club = person ? clubs.find((candidate) => candidate.id === person.clubId) : undefined;
  if (!person || !club) return null;

  const nationality = person.bio?.nationality?.primary;
  const roleKey = personRoleKey(person);
  const name = personName(person);
  return (
    <Pressable testID="pitchpal-person-info" accessibilityRole="button" accessibilityLabel={name} onPress={open} disabled={!open}>
      <XStack gap={12} marginBottom="$s">
        <PlayerClubBadge playerIdentifier={{ playerId: person.id, seasonId, clubId: person.clubId }} />
        <YStack height={AVATAR_SIZE} flexShrink={1}>
          <Text variant="body2Highlight" color="$primaryText" numberOfLines={1}>
            {name}
          </Text>
          <XStack gap="$s" alignItems="center">
            {nationality ? <Flag code={nationality} /> : null}
            {roleKey ? (
              <Text variant="body4" color="$categoryText">
                {t(roleKey)}
              </Text>
            ) : null}
          </XStack>
          <Box flex={1} />
          <Text variant="body4Highlight" color="$secondaryText" numberOfLines={1}>
            {t(club.i18n.name.full)}
          </Text>
        </YStack>
      </XStack>
    </Pressable>
  );
}

/** A player the answer is about: badge, name, flag and role, and his club; a tap opens his page. */
export function PersonInfoContent({ content }: { content: PitchpalContentItem }) {
  const { PitchpalPersonInfoItemSchema } = useSchemas();
  const seasonId = useSeasonId();
  const checked = PitchpalPersonInfoItemSchema.safeParse(content);
  // safeParse reports a malformed item instead of throwing, so one bad item leaves out its own
  // card and the rest of the answer still renders.
  if (!checked.success) return null;
  if (!seasonId) return <PersonInfoSkeleton />;
  return (
    <Suspense fallback={<PersonInfoSkeleton />}>
      <PersonInfo item={checked.data} seasonId={seasonId} />
    </Suspense>
  );
}

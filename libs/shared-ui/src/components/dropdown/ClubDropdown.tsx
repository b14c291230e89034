/*
 * Lets the user pick a club: a field shows the current one, and a press on it opens a list in a
 * modal, placed by the field's position in the window. Opening starts a chain: the field is
 * measured, the space below it limits the list height, and a spring grows the panel to that
 * height. A pressed row hands its club id to onChange and closes the list. The choice itself
 * belongs to the parent, so the field changes once a new selected arrives.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type HostInstance } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyleSheet, useStyleSheet } from '../../theme/styleSheet';
import { RECYCLING_LIST_ROLES } from '../a11y/screenReader';
import { ClubLogo } from '../clubLogo/ClubLogo';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { CLUB_ROW_HEIGHT, clubListHeight } from './clubListHeight';

export interface ClubDropdownItem {
  name: string;
  /** Background of the chosen row. */
  tintColor: string;
  /** Text and check colour of the chosen row. */
  textColor: string;
}

/**
 * A Map keeps the order in which clubs were added. A plain object puts whole-number keys first in
 * ascending order, so ids of that form need a Map to keep a chosen order.
 */
export type ClubDropdownItems = ReadonlyMap<string, ClubDropdownItem> | Readonly<Record<string, ClubDropdownItem>>;

export interface ClubDropdownProps {
  selected: string | null | undefined;
  onChange: (clubId: string) => void;
  /** The clubs in display order. */
  items: ClubDropdownItems;
  testID: string;
  accessibilityContext: string;
}

interface ClubRow extends ClubDropdownItem {
  key: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A damping ratio below 1 with no clamping lets the spring run past its target and settle back;
 * with the system's reduced-motion setting on, the value goes to its target without the movement.
 */
const SPRING = { dampingRatio: 0.7, mass: 5, overshootClamping: false, reduceMotion: ReduceMotion.System } as const;

const styleSheet = createStyleSheet((theme) => ({
  box: {
    width: '100%',
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.type.quaternaryText,
  },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.gap.s, gap: theme.gap.s },
  panel: {
    position: 'absolute',
    backgroundColor: theme.colors.background.secondaryBackground,
    borderWidth: 1,
    borderColor: theme.colors.divider.sixthDivider,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    zIndex: 999,
    shadowColor: theme.colors.premiumBlack,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CLUB_ROW_HEIGHT,
    paddingHorizontal: 8,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider.sixthDivider,
    backgroundColor: theme.colors.background.secondaryBackground,
  },
  rowName: { color: theme.colors.type.primaryText },
}));

function rowsOf(items: ClubDropdownItems): ClubRow[] {
  const entries = items instanceof Map ? [...items.entries()] : Object.entries(items);
  return entries.map(([key, item]) => ({ key, name: item.name, tintColor: item.tintColor, textColor: item.textColor }));
}

function nameOf(items: ClubDropdownItems, clubId: string | null | undefined): string | undefined {
  if (!clubId) return undefined;
  return items instanceof Map ? items.get(clubId)?.name : (items as Record<string, ClubDropdownItem>)[clubId]?.name;
}

/** A club selector with crest and name that opens its own animated list of clubs. */
export const ClubDropdown = memo(function ClubDropdown({
  selected,
  onChange,
  items,
  testID,
  accessibilityContext,
}: ClubDropdownProps) {
  const styles = useStyleSheet(styleSheet);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const boxRef = useRef<HostInstance>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  // 0 until the first measurement, which keeps the panel at height 0. The value outlives a close,
  // so a later opening starts from the last measurement until the new one arrives.
  const [spaceBelow, setSpaceBelow] = useState(0);
  const rotation = useSharedValue(0);
  const panelHeight = useSharedValue(0);

  // Rebuilt when items is another object; a parent that makes a new Map on each render also
  // defeats the memo around this component.
  const rows = useMemo(() => rowsOf(items), [items]);
  const listHeight = clubListHeight(rows.length, windowHeight, spaceBelow);
  const selectedName = nameOf(items, selected);

  useEffect(() => {
    if (!open) return undefined;
    // Measured on the next turn, once the field has its final place in the window.
    const timer = setTimeout(() => {
      boxRef.current?.measureInWindow((x, y, width, height) => {
        setAnchor({ x, y, width, height });
        // A field ending at 148 in a window of 800 leaves 652; a field reaching past the lower
        // edge gives 0, not a negative height.
        setSpaceBelow(Math.max(0, windowHeight - (y + height)));
      });
    }, 0);
    // Closing, unmounting or a new window height cancels a measurement that is still waiting; a
    // new height then starts a fresh one if the list is open.
    return () => clearTimeout(timer);
  }, [open, windowHeight]);

  useEffect(() => {
    rotation.value = withSpring(open ? 1 : 0, { ...SPRING, duration: 600 });
    // Closing removes the modal at once, so the way back to 0 is not seen; it lets the next
    // opening grow from the start.
    panelHeight.value = withSpring(open && spaceBelow > 0 ? listHeight : 0, { ...SPRING, duration: 300 });
  }, [open, spaceBelow, listHeight, rotation, panelHeight]);

  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value * 180}deg` }] }));
  const panelStyle = useAnimatedStyle(() => ({ height: panelHeight.value }));

  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (clubId: string) => {
      onChange(clubId);
      setOpen(false);
    },
    [onChange],
  );

  // The rows stay the same array when the choice changes, so the list also gets selected as
  // extraData to draw its visible rows again.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ClubRow>) => {
      const chosen = item.key === selected;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityContext}-option-${item.name}`}
          onPress={() => choose(item.key)}
          style={({ pressed }) => [styles.row, chosen && { backgroundColor: item.tintColor }, pressed && local.pressed]}
        >
          <ClubLogo clubId={item.key} width={30} height={30} />
          <Text variant="body2" style={[styles.rowName, chosen && { color: item.textColor }]}>
            {item.name}
          </Text>
          <View style={local.flex} />
          {chosen ? <Icon icon="check" width={30} height={30} fillColor={item.textColor} /> : null}
        </Pressable>
      );
    },
    [selected, accessibilityContext, choose, styles],
  );

  // -1 when no row is chosen; the list's start index is then raised to 0, the first club.
  const selectedRow = rows.findIndex((row) => row.key === selected);

  // The backdrop comes before the panel and so lies beneath it: presses beside the panel close the
  // list, presses on it reach the rows. With no clubs the modal is left out, though the field
  // still toggles.
  return (
    <View ref={boxRef} style={styles.box} testID={testID}>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityContext}-dropdown-button`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={({ pressed }) => [styles.field, pressed && local.pressed]}
      >
        <ClubLogo clubId={selected ?? undefined} width={40} height={40} />
        {selectedName !== undefined ? <Text variant="body2">{selectedName}</Text> : null}
        <View style={local.flex} />
        <Animated.View style={chevronStyle}>
          <Icon icon="arrowSimpleDown" width={24} height={24} />
        </Animated.View>
      </Pressable>
      {open && rows.length > 0 ? (
        <Modal transparent statusBarTranslucent visible onRequestClose={close} animationType="none">
          <Pressable style={StyleSheet.absoluteFill} testID={`${testID}-backdrop`} onPress={close} />
          <Animated.View
            style={[
              styles.panel,
              { top: anchor.y + anchor.height + insets.top, left: anchor.x, width: anchor.width },
              panelStyle,
            ]}
          >
            <FlashList
              {...RECYCLING_LIST_ROLES}
              data={rows}
              renderItem={renderRow}
              keyExtractor={(row) => row.key}
              extraData={selected}
              initialScrollIndex={Math.max(0, selectedRow)}
              testID={`${testID}-list`}
            />
          </Animated.View>
        </Modal>
      ) : null}
    </View>
  );
});
ClubDropdown.displayName = 'ClubDropdown';

/**
 * Styles that need no theme. The component reads them while rendering, after the module has
 * loaded, so they can stand below it.
 */
const local = StyleSheet.create({
  flex: { flex: 1 },
  pressed: { opacity: 0.6 },
});

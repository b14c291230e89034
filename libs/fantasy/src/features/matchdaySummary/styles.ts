// The layout the summary's boxes share: the league boxes, the squad rows and the duels' side boxes sit on one tone.
export const matchdaySummaryStyleSheet = {
  box: { backgroundColor: '$secondaryBackground', borderRadius: 8, padding: 10 },
  row: { flexDirection: 'row', gap: 8 },
  duel: { gap: 6 },
} as const;

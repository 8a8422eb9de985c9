import { StyleSheet } from 'react-native';

/** The marks page's looks, shared by its parts. */
export const styles = StyleSheet.create({
  tools: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  actionLabel: { fontSize: 14 },
  spacer: { flexGrow: 1 },
  fileAction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 10,
  },
  message: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  rowMain: { flex: 1, flexDirection: 'row', gap: 12, paddingVertical: 10, paddingLeft: 16 },
  rowText: { flex: 1, gap: 2 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  reference: { fontSize: 15 },
  date: { fontSize: 12 },
  note: { fontSize: 14 },
  verse: { fontSize: 14 },
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  delete: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyTitle: { fontSize: 17, textAlign: 'center' },
  emptyHint: { fontSize: 15, textAlign: 'center' },
});

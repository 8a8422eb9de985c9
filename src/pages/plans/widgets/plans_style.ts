import { StyleSheet } from 'react-native';

/** The plans page's looks, shared by its sections. */
export const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, maxWidth: 720, width: '100%', alignSelf: 'center' },
  card: { borderRadius: 16, padding: 16, gap: 6 },
  section: { fontSize: 18, marginBottom: 8 },
  title: { fontSize: 17 },
  subtitle: { fontSize: 14, marginTop: 10 },
  body: { fontSize: 14 },
  notice: { paddingVertical: 4 },
  behind: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    flexWrap: 'wrap',
  },
  reading: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  tick: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  readingName: { flex: 1, minHeight: 48, justifyContent: 'center' },
  readingText: { fontSize: 16 },
  pressed: { opacity: 0.6 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    flexWrap: 'wrap',
    marginTop: 8,
  },
  start: { alignSelf: 'flex-start', marginTop: 8 },
  confirm: { gap: 12, paddingTop: 8 },
  remind: { marginStart: 12 },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  time: {
    minHeight: 48,
    minWidth: 64,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});

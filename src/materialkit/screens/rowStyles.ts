import { StyleSheet } from 'react-native';

/** The rounded card of one row of a material screen (an answer, a checklist item), and its parts. */
export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 10,
  },
  value: { flex: 1 },
  mark: { width: 24, alignItems: 'center' },
  /** A mark that is not lit. */
  dimmed: { opacity: 0.24 },
});

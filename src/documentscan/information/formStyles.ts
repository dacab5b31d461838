import { StyleSheet } from 'react-native';

/** The look of the forms' labelled rows. */
export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  label: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '500' },
  value: { fontFamily: 'Roboto', fontSize: 16, marginTop: 6 },
});

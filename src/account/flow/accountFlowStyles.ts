import { StyleSheet } from 'react-native';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';

/** The column of inputs, lines and buttons the log-in flow's pages share. */
export const accountFlowStyles = StyleSheet.create({
  screen: { flex: 1 },
  column: getScaledStyles(null, { flex: 1, alignItems: 'center', paddingTop: 3 }),
  input: getScaledStyles(null, { width: 80, marginVertical: 1 }),
  note: getScaledStyles('primaryBodyText', { width: 80, marginVertical: 1.5, textAlign: 'center' }),
  button: getScaledStyles(null, { width: 80, height: 6, marginTop: 1.5 }),
});

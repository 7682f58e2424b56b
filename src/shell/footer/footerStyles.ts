import { StyleSheet } from 'react-native';
import { getScaledStyles } from '../styles/getScaledStyles';

/** The looks the points, sign-in and register footers share. */
export const footerStyles = StyleSheet.create({
  container: getScaledStyles(['footerContainer'], { alignItems: 'center', justifyContent: 'center' }),
  questionText: getScaledStyles(['footerQuestionText'], {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 2.25,
    marginRight: 2,
  }),
  questionTextWithOffset: getScaledStyles(null, { marginTop: 0.5 }),
  button: getScaledStyles(['footerButton'], { width: 20, height: 3.5, borderRadius: 0, shadowOpacity: 0 }),
  buttonText: getScaledStyles(['footerButtonText'], { fontWeight: 'bold', fontSize: 1.5 }),
});

// The phone navigators' gestures need the handler loaded before any screen module.
import 'react-native-gesture-handler';

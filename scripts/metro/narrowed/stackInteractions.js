// The stack navigator reads one export of React Native through a namespace import, which keeps
// every export of the browser's React Native in the web bundle. The same read, by name; newer
// React Native versions throw on it, which the stack allows for.
import { InteractionManager as fromReactNative } from 'react-native';

let InteractionManager;
try {
  InteractionManager = fromReactNative;
} catch {
  InteractionManager = undefined;
}

export { InteractionManager };

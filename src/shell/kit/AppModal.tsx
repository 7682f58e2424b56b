// A window of the app. Phones draw the system's own; the browser's twin opens it at once.
export { Modal as AppModal } from 'react-native';

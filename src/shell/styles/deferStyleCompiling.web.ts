import { StyleSheet } from 'react-native';
import { lazyStyleTables } from './lazyStyleTables';

// The browser's style tables turn each entry into CSS rules when a module loads; most of the
// entry's tables belong to what the first screen does not draw. Each entry is compiled when it is
// first read instead, before anything can be drawn with it.
StyleSheet.create = lazyStyleTables(StyleSheet.create);

import { ConfigureStore } from './ConfigureStore';

// The one store of the app, shared by screens and by the modules that dispatch outside them.
export const { store, persistor } = ConfigureStore();

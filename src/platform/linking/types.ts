export type Linking = {
  /** Whether the system has something to open the address with. Rejects when the system cannot tell. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app (a browser, a store, a dialler). Rejects when it cannot. */
  openURL(url: string): Promise<void>;
};

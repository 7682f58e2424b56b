// Phones compile style tables as they are drawn: nothing to do here.
export {};

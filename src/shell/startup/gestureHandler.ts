// On the web the drawer and stack run on pointer events: the gesture handler (and the animation
// library it pulls in) stays out of the browser bundle.
export {};

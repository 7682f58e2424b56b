/** The name native builds look the root component up by. */
export const APP_NAME = 'veluna';

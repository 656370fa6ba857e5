/**
 * The splash picture under the address the page paints it from before any script has run, so that
 * the browser fetches it once; the server has it checked again at each start.
 */
export const splashPictureSource = { uri: '/splash/splashscreen.png' };

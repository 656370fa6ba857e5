import { AppPictures } from '../../data/appPictures';

/** The splash picture, bundled with the app. */
export const splashPictureSource = AppPictures.splash;

// The user's favourite dishes per restaurant (box "course"), and the star rating of a dish.
import type { Box } from '../box';
import type { Listenable } from '../box/types';
import { dotenv } from '../config/DotEnv';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { Course } from '../models/course/Course';
import { FavoriteCourse } from '../models/favorite_course/FavoriteCourse';
import { HttpService } from '../services/http/HttpService';
import { sendFailureText, sendRequest } from '../services/http/sendOutcome';
import { AppColors } from '../themes/AppColors';
import { CustomSnackBar, type SnackBarKey } from '../services/snack_bar/SnackBarChannel';
import { BoxRepository } from './BoxRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { UserSettingsRepository } from './UserSettingsRepository';

/** Rebuilds the next-day reminders after the favourites changed. */
async function rebuildRemindersAfterFavouritesChange(texts: AppLocalizations | null): Promise<void> {
  await new UserSettingsRepository().initPush(texts);
}

interface FavouriteKey {
  crsId: number;
  rstId: number;
}

/** The box "course" searched by restaurant and dish. */
class FavouriteBox extends BoxRepository<FavoriteCourse, FavouriteKey> {
  readonly boxName: string = 'course';

  protected matches(stored: FavoriteCourse, key: FavouriteKey): boolean {
    return stored.rstId === key.rstId && stored.course.id === key.crsId;
  }

  protected keyOf(favourite: FavoriteCourse): FavouriteKey {
    return { crsId: favourite.course.id, rstId: favourite.rstId };
  }
}

export class CourseRepository {
  readonly boxName: string = 'course';

  openBox(): Promise<Box<FavoriteCourse>> {
    return new FavouriteBox().openBox();
  }

  /** The change notifier of the box, which must be open already. */
  listenBox(): Listenable {
    return new FavouriteBox().listenBox();
  }

  /** The favourites of the selected restaurant, in box order; none without a selected restaurant. */
  async getFavoriteCourse(): Promise<FavoriteCourse[]> {
    const selected = await new RestaurantRepository().getSelected();
    const favourites = await new FavouriteBox().snapshot();
    return selected === null ? [] : favourites.filter((favourite) => favourite.rstId === selected.id);
  }

  /** Appends the dish as a favourite of the restaurant (callers check `getWhere` first), then rebuilds the reminders. */
  async add({ course, rstId, context }: { course: Course; rstId: number; context: AppLocalizations | null }): Promise<void> {
    await new FavouriteBox().add({ record: this._generateFavoriteCourse(course, rstId) });
    await rebuildRemindersAfterFavouritesChange(context);
  }

  _generateFavoriteCourse(course: Course, rstId: number): FavoriteCourse {
    return new FavoriteCourse(rstId, course);
  }

  _getIndex(course: Course, rstId: number): Promise<number> {
    return new FavouriteBox()._getIndex({ crsId: course.id, rstId });
  }

  getWhere(course: Course, rstId: number): Promise<FavoriteCourse | null> {
    return new FavouriteBox().getWhere({ crsId: course.id, rstId });
  }

  /** Removes the first stored favourite of that dish and restaurant, then rebuilds the reminders, found or not. */
  async delWhere(favourite: FavoriteCourse, { context = null }: { context?: AppLocalizations | null } = {}): Promise<void> {
    await new FavouriteBox().delWhere(favourite);
    await rebuildRemindersAfterFavouritesChange(context);
  }

  /** Removes the restaurant's favourites one by one. */
  async deleteRelatedCourse(rstId: number): Promise<void> {
    for (const favourite of await new FavouriteBox().snapshot()) {
      if (favourite.rstId === rstId) await this.delWhere(favourite);
    }
  }

  /**
   * Sends a star rating of a dish. Shows the green "sent" text only once the back-end took it,
   * otherwise one red text saying why; the result says whether it was taken.
   */
  async postRating(
    crsId: number,
    rstId: number,
    svcId: number,
    rating: number,
    email: string,
    texts: AppLocalizations,
    scaffoldKey: SnackBarKey | null,
  ): Promise<boolean> {
    const body = { rst_id: rstId, crs_id: crsId, rating, svc_id: svcId, email };
    const outcome = await sendRequest('post', (onFailure) => new HttpService().post(body, dotenv.require('URL_RATE_COURSE'), { onFailure }));
    if (outcome.done) CustomSnackBar.showSnackbar(AppColors.successGreen, scaffoldKey, texts.ratingSent);
    else CustomSnackBar.showSnackbar(AppColors.failureRed, scaffoldKey, sendFailureText(outcome.failure, texts, texts.ratingSendFailed));
    return outcome.done;
  }
}

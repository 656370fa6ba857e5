// The tip of the day of the home page: asked of the REST back-end when online, the last one
// received kept in the box "tips" for offline use.
import { boxStore, type Box } from '../box';
import { dotenv } from '../config/DotEnv';
import { isJsonMap } from '../models/jsonReaders';
import { TipsOfTheDay } from '../models/tips/TipsOfTheDay';
import { ConnectivityService } from '../services/connectivity/ConnectivityService';
import { HttpService } from '../services/http/HttpService';
import { isFailedAnswer, UnexpectedAnswerError } from './backendAnswers';

export class TipsOfDayRepository {
  readonly boxName: string = 'tips';

  /** The box keeps the store's default compaction: it holds a single tip. */
  openBox(): Promise<Box<TipsOfTheDay>> {
    return boxStore.openBox<TipsOfTheDay>(this.boxName);
  }

  /** Online: the back-end's tip (stored), or null when it has none. Offline: the stored tip. */
  async getTips(): Promise<TipsOfTheDay | null> {
    if (!(await new ConnectivityService().checkUserConnection())) return this._getTipsFromDb();
    const tip = await this._getTipsFromApi();
    if (tip !== null) await this._updateTipsInDb(tip);
    return tip;
  }

  async _getTipsFromApi(): Promise<TipsOfTheDay | null> {
    const answer = await new HttpService().get(dotenv.require('TIPS_OF_THE_DAY'));
    // A failed request, a refusal or an answer without tips all mean: no tip today.
    const tips = !isFailedAnswer(answer) && isJsonMap(answer) ? answer.tip : undefined;
    if (!Array.isArray(tips) || tips.length === 0) return null;
    if (!isJsonMap(tips[0])) throw new UnexpectedAnswerError('a tip', tips[0]);
    return TipsOfTheDay.fromMap(tips[0]);
  }

  /** Replaces the last stored tip, or stores the first one. */
  async _updateTipsInDb(tip: TipsOfTheDay): Promise<void> {
    const box = await this.openBox();
    if (box.length > 0) await box.putAt(box.length - 1, tip);
    else await box.add(tip);
  }

  async _getTipsFromDb(): Promise<TipsOfTheDay | null> {
    const box = await this.openBox();
    return box.length > 0 ? box.getAt(0) : null;
  }
}

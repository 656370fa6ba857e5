// Whether the first-launch onboarding was done: the text key "isInitial" of the box "init".
// The box is opened for each use and closed after it.
import { boxStore, type Box } from '../box';

const IS_INITIAL_KEY = 'isInitial';

export class FirstStartRepository {
  readonly boxName = 'init';

  /** Opened with the store's default rule. */
  openBox(): Promise<Box<unknown>> {
    return boxStore.openBox<unknown>(this.boxName);
  }

  /** Any stored value, even false, means the onboarding was done once. */
  async isOnboardingDone(): Promise<boolean> {
    return (await this.openBox()).keys.includes(IS_INITIAL_KEY);
  }

  /** Records the onboarding as done, then closes the box. */
  async recordOnboardingDone(): Promise<void> {
    const box = await this.openBox();
    await box.put(IS_INITIAL_KEY, true);
    await box.close();
  }

  async closeBox(): Promise<void> {
    await (await this.openBox()).close();
  }
}

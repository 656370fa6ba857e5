// A refresh that fails, most often on an answer that cannot be used, leaves the cache as it was:
// the caller goes on with what is stored.
import { logger } from './logger';

/** Runs the refresh; a failure is logged (its kind only: answers may carry codes) and gives false. */
export async function refreshKeepingCache(step: string, refresh: () => Promise<unknown>): Promise<boolean> {
  try {
    await refresh();
    return true;
  } catch (error) {
    logger.log(`${step} failed: ${error instanceof Error ? error.name : 'error'}`);
    return false;
  }
}

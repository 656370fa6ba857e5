// Whether a back-end answers at all. A phone's JavaScript and a browser cannot open a bare TCP
// socket, so the probe is a small request to the target's own origin: any HTTP answer counts.
import { AppColors } from '../../themes/AppColors';
import { CustomSnackBar, type SnackBarKey } from '../snack_bar/SnackBarChannel';
import { rootTexts } from '../../l10n/rootTexts';
import { failureText } from './HttpExceptions';
import { failureOfUnreachableHost, sendFailureText } from './sendOutcome';
import { withTimeLimit } from './withTimeLimit';
import { logger } from '../../utils/logger';

export const PROBE_TIMEOUT_MS = 3000;

class ProbeTimeout extends Error {
  constructor() {
    super(`Connection timed out after ${PROBE_TIMEOUT_MS / 1000} seconds`);
    this.name = 'SocketException';
  }
}

/** True when `origin` answers within 3 seconds; otherwise logs, shows the failure when asked, and gives false. */
export async function pingServer(origin: string, scaffoldKey?: SnackBarKey | null): Promise<boolean> {
  try {
    // "no-cors": a browser then accepts an answer from a host that does not allow this page.
    // The answer's (empty) body is read to its end: a browser counts a request whose body is
    // left unread as aborted, and says so in its console.
    await withTimeLimit(PROBE_TIMEOUT_MS, () => new ProbeTimeout(), async (signal) => {
      const answer = await fetch(`${origin}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
      await answer.arrayBuffer();
    });
    return true;
  } catch (error) {
    logger.debug(`ping to ${origin} fail with Error ${failureText(error)}`);
    if (scaffoldKey) {
      // The error's own text ("TypeError: Failed to fetch") says nothing to the user.
      const texts = rootTexts();
      CustomSnackBar.showSnackbar(AppColors.failureRed, scaffoldKey, sendFailureText(await failureOfUnreachableHost(), texts, texts.serverUnavailable));
    }
    return false;
  }
}

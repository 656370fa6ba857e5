/*
 * Checks what a failed or successful send turns into, from the HTTP answer to the words a screen
 * shows. The test bed's back-end is armed with an answer, `post` sends a real `HttpService` call
 * through `sendRequest`, and `messageOf` words the outcome. The network kind and a dead host are
 * simulated as well, since `sendRequest` asks about connectivity before sending and again when the
 * host is down.
 */
import { BaseUrl } from '../../constantes/BaseUrl';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { setNetworkKind } from '../../platform/connectivity/memory';
import { apiHostDown } from '../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../testing/repositoryTestBed';
import { HttpService } from './HttpService';
import { sendFailureText, sendRequest, type SendOutcome } from './sendOutcome';

const bed = startRepositoryTestBed();
/**
 * The call names only `/presenteeisms`; the SF5 base adds `/api`, and this is the path the
 * back-end sees.
 */
const PATH = '/api/presenteeisms';
const OWN_TEXT = "La réservation n'a pas pu être enregistrée.";

/**
 * `onFailure` must be handed on: without it `sendRequest` gets no cause for a missing answer and
 * cannot tell a time-out from an unreadable page.
 */
const post = (timoutDuration?: number) =>
  sendRequest('post', (onFailure) => new HttpService().post({ guests: 1 }, '/presenteeisms', { baseUrl: BaseUrl.SF5_BASE_URL, timoutDuration, onFailure }));

function messageOf(outcome: SendOutcome, language = 'fr'): string | null {
  // Null marks a send that went through, so a row expecting a message also proves that the outcome
  // was a failure.
  return outcome.done ? null : sendFailureText(outcome.failure, AppLocalizations.of(language), OWN_TEXT);
}

const html = { body: '<!DOCTYPE html><html><body>Bad gateway</body></html>', contentType: 'text/html' };

// `OWN_TEXT` is expected where the back-end gives no usable word. The 401 page shows the markup
// check: its text starts with "<", so it counts as unreadable instead of being quoted.
describe('the message of a failed send', () => {
  it.each([
    ['a refusal with a message', { status: 412, body: { message: 'Complet ce jour-là' } }, 'Complet ce jour-là'],
    ['a refusal with a "msg"', { status: 412, body: { success: false, msg: 'Trop tard pour annuler' } }, 'Trop tard pour annuler'],
    ['a refusal with a blank message', { status: 412, body: { message: ' ' } }, OWN_TEXT],
    ['an empty refusal', { status: 412 }, OWN_TEXT],
    ['a refusal as an HTML page', { status: 412, ...html }, OWN_TEXT],
    ['a success as an HTML page', { status: 200, ...html }, OWN_TEXT],
    ['JSON null', { status: 200, body: 'null', contentType: 'application/json' }, OWN_TEXT],
    ['a bad request carrying a body', { status: 400, body: 'Quantité invalide' }, 'Error During Communication: error on post: Invalid Request: Quantité invalide'],
    ['an unauthorised request answered by a page', { status: 401, ...html }, OWN_TEXT],
    [
      'a server error',
      { status: 500, ...html },
      'Error During Communication: error on post: Error During Communication: Error occured while Communication with Server with tatusCode : 500',
    ],
  ])('%s', async (_case, answer, message) => {
    bed.backend.arm({ path: PATH, ...answer });
    const outcome = await post();
    expect(messageOf(outcome)).toBe(message);
    // One entry means that a failing answer does not trigger a second send.
    expect(bed.sent()).toEqual([`POST ${PATH}`]);
  });

  it('a time-out gives the HTTP client text', async () => {
    // The limit is given in seconds: 1 second runs out before the 1500 ms delay.
    bed.backend.arm({ path: PATH, delayMs: 1500 });
    expect(messageOf(await post(1))).toBe('Error During Communication: error on post: TimeoutException: No answer within 1 second');
  });

  it.each([
    ['fr', "Vous n'êtes pas connecté à internet actuellement..."],
    ['es', 'Actualmente no está conectado a Internet ...'],
    ['en', 'You are not currently connected to the internet ...'],
  ])('without a network nothing is sent and the offline text is given (%s)', async (language, message) => {
    setNetworkKind('none');
    expect(messageOf(await post(), language)).toBe(message);
    expect(bed.sent()).toEqual([]);
  });

  it('a host that does not answer while the device has a network is said to be unreachable', async () => {
    // The unreachable text needs the `SERVER_DOWN` answer; a plain transport error with a network
    // present would give `OWN_TEXT`.
    apiHostDown(bed);
    expect(messageOf(await post())).toBe('Le serveur est injoignable ou indisponible. Veuillez réessayer plus tard.');
  });

  // Only null and undefined count as no answer, so empty objects and lists pass through as done.
  it.each([
    ['an empty object', { status: 200, body: {} }, {}],
    ['an empty success', { status: 204 }, 'ok'],
    ['a list', { status: 201, body: [] }, []],
  ])('%s is done, with the answer for the caller to read', async (_case, answer, read) => {
    bed.backend.arm({ path: PATH, ...answer });
    expect(await post()).toEqual({ done: true, answer: read });
  });
});

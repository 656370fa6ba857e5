/*
 * Runs one table of cancellation outcomes through cancellationView and compares each result with
 * the exact view expected: a dialog with its cancelled flag, or a snack bar. The expected texts
 * are written out in French rather than read from the localizations, so a change to the French
 * wording breaks these rows as well.
 */
import { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { CancellationOutcome } from '../../../repositories/OrderRepository';
import { cancellationView } from './orderCancellation';

const texts = AppLocalizations.of('fr');
const done = (success: boolean, msg: string): CancellationOutcome => ({ done: true, reply: { success, msg } });

// A non-empty message decides before the success flag does: done(false, 'Trop tard pour annuler')
// still gives a dialog, only with cancelled false. With an empty message the app's own text is
// used instead.
it.each<[string, CancellationOutcome, ReturnType<typeof cancellationView>]>([
  ['a cancellation with its message', done(true, 'Votre commande a été annulée.'), { dialog: 'Votre commande a été annulée.', cancelled: true }],
  ['a cancellation without a word', done(true, ''), { dialog: "Votre demande d'annulation a été prise en compte.", cancelled: true }],
  ['a reply that it is too late', done(false, 'Trop tard pour annuler'), { dialog: 'Trop tard pour annuler', cancelled: false }],
  ['a reply that it did not, without a word', done(false, ''), { snackBar: "L'annulation n'a pas abouti : votre commande n'a pas changé." }],
  [
    'a refusal with its message',
    { done: false, failure: { kind: 'refused', message: 'Trop tard pour annuler' } },
    { dialog: 'Trop tard pour annuler', cancelled: false },
  ],
  ['an empty refusal', { done: false, failure: { kind: 'refused', message: '' } }, { snackBar: "L'annulation n'a pas abouti : votre commande n'a pas changé." }],
  ['an answer that cannot be read', { done: false, failure: { kind: 'unreadable' } }, { snackBar: "L'annulation n'a pas abouti : votre commande n'a pas changé." }],
  ['no network', { done: false, failure: { kind: 'offline' } }, { snackBar: "Vous n'êtes pas connecté à internet actuellement..." }],
])('%s', (_case, outcome, view) => {
  // The whole view is compared, so a result carrying both a dialog and a snackBar would fail.
  expect(cancellationView(outcome, texts)).toEqual(view);
});

/*
 * Runs the comment form's two field checks on sample input and compares the answer with the French
 * text, null meaning accepted.
 */
import { AppLocalizationsFr as texts } from '../../l10n/AppLocalizationsFr';
import { commentFieldError, emailFieldError } from './commentForm';

// Blanks count: "  ok" has 4 characters and is too short, while five spaces reach the minimum of
// 5.
it.each([
  ['', 'Commentaire obligatoire'],
  ['abcd', 'Commentaire trop court'],
  ['  ok', 'Commentaire trop court'],
  ['abcde', null],
  ['     ', null],
  ['Très bon gratin dauphinois', null],
])('the comment %p gives %p', (comment, message) => {
  expect(commentFieldError(comment, texts)).toBe(message);
});

it.each([
  ['', 'Email Obligatoire'],
  ['camille', 'Émail incorrect'],
  ['camille@orvane', 'Émail incorrect'],
  ['camille@orvane.example ', 'Émail incorrect'],
  ['Camille.Durand@Orvane.Example', null],
  ['camille+menus@orvane.co.uk', null],
])('the address %p gives %p', (email, message) => {
  expect(emailFieldError(email, texts)).toBe(message);
});

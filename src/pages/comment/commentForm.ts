// The comment form's checks and the body it sends.
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { CommentCategory } from '../../repositories/CommentRepository';
import { Validate } from '../../utils/Validate';

/** Shorter comments are refused; blanks count. */
export const COMMENT_MIN_LENGTH = 5;

export const DEFAULT_COMMENT_CATEGORY: CommentCategory = '2';

type FieldTexts = Pick<AppLocalizations, 'commentRequired' | 'commentTooShort' | 'commentEmailRequired' | 'commentEmailInvalid'>;

/** The message under the comment field, or null when the comment is accepted. */
export function commentFieldError(comment: string, texts: FieldTexts): string | null {
  if (comment.length === 0) return texts.commentRequired;
  if (comment.length < COMMENT_MIN_LENGTH) return texts.commentTooShort;
  return null;
}

/** The message under the e-mail field, or null when the address is accepted. */
export function emailFieldError(email: string, texts: FieldTexts): string | null {
  if (new Validate().validateEmail(email)) return null;
  return email.length === 0 ? texts.commentEmailRequired : texts.commentEmailInvalid;
}

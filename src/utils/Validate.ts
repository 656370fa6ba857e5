// The form of an e-mail address, checked before it is sent.
const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]{2,}$/;

export class Validate {
  /** True when the whole text has the form of an e-mail address. */
  validateEmail(text: string): boolean {
    return emailPattern.test(text);
  }
}

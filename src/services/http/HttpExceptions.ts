/** A failure with a fixed prefix; its text form is the prefix followed by the message. */
export class CustomException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class FetchDataException extends CustomException {
  constructor(message: string) {
    super(message, 'Error During Communication: ');
  }
}

export class BadRequestException extends CustomException {
  constructor(message: string) {
    super(message, 'Invalid Request: ');
  }
}

export class UnauthorisedException extends CustomException {
  constructor(message: string) {
    super(message, 'Unauthorised: ');
  }
}

/** No answer came within the time allowed. */
export class TimeoutException extends Error {
  constructor(readonly seconds: number) {
    super(`No answer within ${seconds} ${seconds === 1 ? 'second' : 'seconds'}`);
    this.name = 'TimeoutException';
  }
}

/** An answer came whose body is not JSON (an HTML error page, a cut-off text). */
export class UnreadableAnswerException extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'FormatException';
  }
}

/** The text a failure is shown with: its own text form ("TypeError: fetch failed", a prefix and message...). */
export function failureText(error: unknown): string {
  return String(error);
}

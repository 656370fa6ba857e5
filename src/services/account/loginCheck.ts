/** Answers whether a user is logged in; the account layer provides the real check at start-up. */
export type LoginCheck = () => Promise<boolean>;

let provided: LoginCheck = async () => false;

export function provideLoginCheck(check: LoginCheck): void {
  provided = check;
}

export function didUserLoggIn(): Promise<boolean> {
  return provided();
}

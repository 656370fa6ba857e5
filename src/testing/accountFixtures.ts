// Account tests: logging a seeded user in through the real login, and an API host that is down.
import { DEMO_PASSWORD, DEMO_USER_EMAIL, OTHER_USER_EMAIL } from '../../local-backend/seed';
import { dotenv } from '../config/DotEnv';
import { connectLoginState } from '../repositories/JwtRepository';
import { UserRepository } from '../repositories/UserRepository';
import type { RepositoryTestBed } from './repositoryTestBed';

export const DEMO_USER = DEMO_USER_EMAIL;
export const OTHER_USER = OTHER_USER_EMAIL;

/** Logs in through the back-end; requests to the API back-end then carry that user's token. */
export async function logIn(email: string = DEMO_USER): Promise<void> {
  connectLoginState();
  if (!(await new UserRepository().login(email, DEMO_PASSWORD))) throw new Error(`The login of ${email} failed`);
}

/** Points the API back-end at a closed port: every request ends as "SERVER_DOWN". */
export function apiHostDown(bed: RepositoryTestBed): void {
  const config = bed.backend.configText().replace(/^SF5_BASE_URL=.*$/m, 'SF5_BASE_URL=http://127.0.0.1:1');
  dotenv.testLoad(config);
}

/** The JSON bodies sent to a path, oldest first. */
export function bodiesSentTo(bed: RepositoryTestBed, path: string): Record<string, unknown>[] {
  return bed.backend
    .requests()
    .filter((request) => request.url.split('?')[0] === path && request.body.length > 0)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

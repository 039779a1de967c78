import {
  type GameRecord,
  gameList,
  type LoginRequest,
  loginRecord,
  type SignupRequest,
  type UserProfile,
  userProfile,
} from './account-records';
import { BackendError } from './backend-error';
import { decodeAnswer } from './decode';
import { getBackend, postBackend } from './http';

// Calls whose success answer goes unread: whatever text it holds, the call has succeeded.
const NOTHING_READ = { rawText: true };

/** POST /api/protectedFront/profile with no body. */
export async function fetchProfile(): Promise<UserProfile> {
  return decodeAnswer(await postBackend('/api/protectedFront/profile', undefined), userProfile, 'profile');
}

/**
 * POST /api/public/user/login. Resolves to the answer's text exactly as it came, to be stored whole;
 * an answer that is not a login record with a token fails like a refusal without text.
 */
export async function postLogin(body: LoginRequest | null): Promise<string> {
  const text = await postBackend('/api/public/user/login', body, undefined, { rawText: true });
  let record: unknown;
  try {
    record = JSON.parse(String(text));
  } catch {
    record = undefined;
  }
  if (!loginRecord.safeParse(record).success) {
    throw new BackendError(200, undefined, 'Login answer carries no token');
  }
  return String(text);
}

/** POST /api/public/signup. Refusals are plain text. */
export async function postSignup(body: SignupRequest): Promise<void> {
  await postBackend('/api/public/signup', body, undefined, { plainTextRefusal: true });
}

/** GET /api/public/user/activate?key=… Refusals are plain text. */
export async function activateUser(key: string): Promise<void> {
  await getBackend('/api/public/user/activate', { key }, { plainTextRefusal: true });
}

/** POST /api/public/user/renew with `{login}`, or the JSON literal null when nothing was typed. */
export async function renewPassword(body: { login: string } | null): Promise<void> {
  await postBackend('/api/public/user/renew', body, undefined, NOTHING_READ);
}

/** POST /api/protectedFront/user with the whole edited profile record. */
export async function updateUser(record: UserProfile): Promise<void> {
  await postBackend('/api/protectedFront/user', record, undefined, NOTHING_READ);
}

/** POST /api/protectedFront/games with no body. */
export async function fetchGames(): Promise<GameRecord[]> {
  return decodeAnswer(await postBackend('/api/protectedFront/games', undefined), gameList, 'games');
}

/** POST /api/protectedFront/attendees-game?gameID=… with no body. */
export async function joinGame(gameID: GameRecord['id']): Promise<void> {
  await postBackend('/api/protectedFront/attendees-game', undefined, { gameID }, NOTHING_READ);
}

/** POST /api/public/data with the profile page's visitor record, or the location answer as it came. */
export async function postUserData(body: unknown): Promise<void> {
  await postBackend('/api/public/data', body ?? null);
}

import type { GameRecord, LoginRequest, SignupRequest, UserProfile } from './account-records';
import { isFields, isOptional, listOf } from './answer-checks';
import { BackendError, expectShape, getBackend, postBackend } from './http';

// Calls whose success answer goes unread: whatever text it holds, the call has succeeded.
const NOTHING_READ = { rawText: true };

function isProfile(value: unknown): value is UserProfile {
  return isFields(value);
}

/** POST /api/protectedFront/profile with no body. */
export async function fetchProfile(): Promise<UserProfile> {
  const answer = await postBackend('/api/protectedFront/profile', undefined);
  if (!isProfile(answer)) throw new BackendError(200, undefined, 'Profile answer is not an object');
  return answer;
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
  if (!isFields(record) || typeof record.token !== 'string' || record.token === '') {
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

function isGame(value: unknown): value is GameRecord {
  return (
    isFields(value) &&
    (typeof value.id === 'string' || typeof value.id === 'number') &&
    typeof value.name === 'string' &&
    typeof value.endDate === 'string' &&
    isOptional(value.description, 'string') &&
    isOptional(value.cover, 'string') &&
    isOptional(value.logo, 'string') &&
    isOptional(value.attended, 'boolean')
  );
}

const isGameList = listOf(isGame);

/** POST /api/protectedFront/games with no body. */
export async function fetchGames(): Promise<GameRecord[]> {
  return expectShape(await postBackend('/api/protectedFront/games', undefined), isGameList, 'games');
}

/** POST /api/protectedFront/attendees-game?gameID=… with no body. */
export async function joinGame(gameID: GameRecord['id']): Promise<void> {
  await postBackend('/api/protectedFront/attendees-game', undefined, { gameID }, NOTHING_READ);
}

/** POST /api/public/data with the profile page's visitor record, or the location answer as it came. */
export async function postUserData(body: unknown): Promise<void> {
  await postBackend('/api/public/data', body ?? null);
}

/** POST /api/protectedFront/logout with no body: the token stops working on the server. */
export async function postLogout(): Promise<void> {
  await postBackend('/api/protectedFront/logout', undefined, undefined, NOTHING_READ);
}

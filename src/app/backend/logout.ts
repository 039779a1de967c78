// Apart from the other account calls: the logout view is part of the start-up chunk, and they are not.
import { postBackend } from './http';

/** POST /api/protectedFront/logout with no body: the token stops working on the server. */
export async function postLogout(): Promise<void> {
  await postBackend('/api/protectedFront/logout', undefined, undefined, { rawText: true });
}

import type { UserProfile } from '../../account/types';
import { BackendError, postBackend } from './http';

function isProfile(value: unknown): value is UserProfile {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** POST /api/protectedFront/profile with no body. */
export async function fetchProfile(): Promise<UserProfile> {
  const answer = await postBackend('/api/protectedFront/profile', undefined);
  if (!isProfile(answer)) throw new BackendError(200, undefined, 'Profile answer is not an object');
  return answer;
}

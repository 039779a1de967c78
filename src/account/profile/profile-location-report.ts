import { postUserData } from '../../app/backend/account';
import type { UserProfile } from '../../app/backend/account-records';
import { lookupVisitorAnswer } from '../../app/tracking';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Reports the visitor's location joined with the profile's identity: the bare path, the phone
 * number, no client identifier. An answer that is not a record is posted as it came; a failed
 * lookup posts nothing. Failures stay silent.
 */
export async function reportProfileLocation(profile: UserProfile): Promise<void> {
  const text = await lookupVisitorAnswer();
  if (text === undefined) return;
  const answer = parsed(text);
  const body =
    answer && typeof answer === 'object' && !Array.isArray(answer)
      ? {
          ...answer,
          location: window.location.pathname,
          firstName: profile.firstName,
          lastName: profile.name,
          email: profile.email,
          phoneNumber: profile.phoneNumber,
          login: profile.login,
        }
      : answer;
  await postUserData(body).catch(() => {});
}

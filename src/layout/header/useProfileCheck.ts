import { useEffect, useState } from 'react';
import { fetchProfile } from '../../app/backend/account';
import type { UserProfile } from '../../app/backend/account-records';
import { checkProfile } from '../../app/login-record';

/** The profile check run once when a header part is created; undefined until it gives a profile. */
export function useProfileCheck(): UserProfile | undefined {
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  useEffect(() => {
    let live = true;
    checkProfile(fetchProfile).then((found) => {
      if (live) setProfile(found);
    });
    return () => {
      live = false;
    };
  }, []);
  return profile;
}

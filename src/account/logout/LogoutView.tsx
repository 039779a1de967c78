import { useEffect } from 'react';
import { postLogout } from '../../app/backend/logout';
import { removeLoginRecord } from '../../app/login-record';
import { PreloaderView } from '../../app/PreloaderView';
import { loadPage } from '../../ui/full-load';

// A backend that does not answer keeps nobody on this page for long.
export const LOGOUT_WAIT_MS = 2000;

/**
 * Part of the shell's own chunk: asks the backend to revoke the token (best effort), forgets the
 * login whatever the answer, then loads "/" in full so that the routes are worked out again for a
 * visitor without a login.
 */
export function LogoutView() {
  useEffect(() => {
    // The call takes its token now, so the record can go at once.
    const revoked = postLogout().catch(() => undefined);
    removeLoginRecord();
    const timeout = new Promise((resolve) => window.setTimeout(resolve, LOGOUT_WAIT_MS));
    void Promise.race([revoked, timeout]).then(() => loadPage('/'));
  }, []);
  return <PreloaderView />;
}

import { useEffect } from 'react';
import { removeLoginRecord } from '../../app/login-record';
import { PreloaderView } from '../../app/PreloaderView';

/**
 * Part of the shell's own chunk: forgets the login, then loads "/" in full so that the routes
 * are worked out again for a visitor without a login.
 */
export function LogoutView() {
  useEffect(() => {
    removeLoginRecord();
    window.location.assign('/');
  }, []);
  return <PreloaderView />;
}

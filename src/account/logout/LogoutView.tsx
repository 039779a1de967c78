import { useEffect } from 'react';
import { removeLoginRecord } from '../../app/login-record';

/** Part of the shell's own chunk: forgets the login and reloads the application from "/". */
export function LogoutView() {
  useEffect(() => {
    removeLoginRecord();
    window.location.assign('/');
  }, []);
  return null;
}

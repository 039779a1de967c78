import type { LoginUser } from '../backend/account-records';
import type { VisitorData } from '../backend/visitor-records';

/** The record with the logged-in user's identity added; unchanged without a user. */
export function withIdentity(record: VisitorData, user: LoginUser | undefined): VisitorData {
  if (!user) return record;
  return {
    ...record,
    email: user.email,
    login: user.login,
    firstName: user.firstName,
    lastName: user.name,
    clientID: user.id,
  };
}

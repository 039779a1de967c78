/*
 * Looks up user rows and turns them into the records the API answers with. The mapping functions
 * name each field they copy, which keeps password_hash out of the answers; spreading the row
 * instead would send it along.
 */
import type { LoginRecord, UserProfile } from '../../src/app/backend/account-records';
import type { Db } from '../db/database';

export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  name: string;
  gender: string;
  phone_number: string;
  type: string;
  /**
   * Numbers used as flags: the code reads 1 as true and compares with `=== 1`.
   */
  newsletter: number;
  active: number;
}

/**
 * Compares the address as passed in; the login and renewal routes trim it before they call.
 */
export function userByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

export function userById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The profile answer; the address is also the login name. */
export function profileOf(user: UserRow): UserProfile & { id: number } {
  return {
    id: user.id,
    gender: user.gender,
    firstName: user.first_name,
    name: user.name,
    email: user.email,
    phoneNumber: user.phone_number,
    type: user.type,
    newsletter: user.newsletter === 1,
    login: user.email,
  };
}

/** The `user` of the login answer. */
export function loginUserOf(user: UserRow): NonNullable<LoginRecord['user']> {
  return { id: user.id, email: user.email, login: user.email, firstName: user.first_name, name: user.name };
}

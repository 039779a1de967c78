import * as z from 'zod/mini';
import { anyRecord, identifier, optional, text } from './decode';

/** The profile answer of the backend; fields the page does not show are kept as they came. */
export interface UserProfile {
  gender?: string;
  firstName?: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
  type?: string;
  newsletter?: boolean;
  login?: string;
  oldPassword?: string;
  password?: string;
  [field: string]: unknown;
}

/** Body of the login call. The tab page sends only the fields typed into; the landing page sends all four. */
export interface LoginRequest {
  login?: string;
  password?: string;
  iOSPushID?: string;
  androidPushID?: string;
}

/** Body of the registration call. */
export interface SignupRequest {
  name?: string;
  firstName?: string;
  email?: string;
  phoneNumber?: string;
  password?: string;
  /** null on the sign-up page until the box has been toggled. */
  newsletter?: boolean | null;
  gender?: string;
  type?: string;
}

/** One contest of the contests list, already personalised for the user. */
export interface GameRecord {
  id: string | number;
  name: string;
  description?: string;
  /** Picture file names on the image host. */
  cover?: string;
  logo?: string;
  /** Read by the device's date parser; a text it cannot read counts as ended. */
  endDate: string;
  attended?: boolean;
}

export interface LoginUser {
  id?: string | number;
  email?: string;
  login?: string;
  firstName?: string;
  name?: string;
  [field: string]: unknown;
}

/** The login answer of the backend, stored whole. */
export interface LoginRecord {
  token?: string;
  user?: LoginUser;
  [field: string]: unknown;
}

/** Any object: the profile is shown and sent back whole, fields as they came. */
export const userProfile = anyRecord<UserProfile>();

/** A login answer counts only with a token. */
export const loginRecord = z.looseObject({ token: text.check(z.minLength(1)) });

export const gameList: z.ZodMiniType<GameRecord[]> = z.array(
  z.looseObject({
    id: identifier,
    name: text,
    endDate: text,
    description: optional(text),
    cover: optional(text),
    logo: optional(text),
    attended: optional(z.boolean()),
  }),
);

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

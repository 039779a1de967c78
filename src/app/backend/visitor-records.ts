/** The visitor's location record as the location service answers it, plus the page and identity fields. */
export interface VisitorData {
  status?: string;
  /** The visitor's public IP address. */
  query?: string;
  /** The page's full address, query string included. */
  location?: string;
  email?: string;
  login?: string;
  firstName?: string;
  lastName?: string;
  clientID?: string | number;
  [field: string]: unknown;
}

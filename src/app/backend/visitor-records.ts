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

/**
 * The location answer is kept whole, whatever it holds (a failed location included). A plain check
 * rather than a schema: the lookup runs at start-up, and the schema library stays out of that chunk.
 */
export function visitorData(value: unknown): VisitorData | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as VisitorData)
    : undefined;
}

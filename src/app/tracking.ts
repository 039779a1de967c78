/**
 * The one facade for every tracking call. Placeholder signatures: the tracking work fills them in.
 * Every call is fire-and-forget and never throws.
 */
export interface VisitorData {
  query?: string;
  location?: string;
  [field: string]: unknown;
}

export interface ProductConversionData {
  value: number;
  productID: string | number;
  productName: string;
}
export interface SearchConversionData {
  search: string;
}
export type ConversionData = ProductConversionData | SearchConversionData;

export function initTracker(): void {}
export function trackPageView(_path: string): void {}
export function trackEvent(_category: string, _action: string): void {}
export function trackDialogView(_path: string): void {}
export function initPixel(): void {}
/** Pixel page view, always followed by the "PageView" event. */
export function pixelPageView(): void {}
export function pixelTrack(
  _event: 'ViewContent' | 'AddToCart' | 'Search',
  _data: Record<string, unknown>,
): void {}
/** Looks the visitor up; posts the record to the backend unless `noPost` is set. */
export async function lookupVisitor(_noPost?: boolean): Promise<VisitorData | undefined> {
  return undefined;
}
export function sendConversionEvent(_ip: string, _eventName: string, _data?: ConversionData): void {}
/** Lookup (posting unless `noPost`) followed by one conversion event with the visitor's address. */
export function lookupThenConvert(_eventName: string, _data?: ConversionData, _noPost?: boolean): void {}

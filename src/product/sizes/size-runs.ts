/** Size runs by family and brand: what the grid shows, and what the size alert offers. */

import { halves, THIRDS_BRANDS, thirds } from '../../app/vocabulary/size-runs';

export {
  APPAREL_RUN,
  displayRun,
  HALVES_RUN,
  isOneSizeFamily,
  NIKE_RUN,
  ONE_SIZE,
  THIRDS_RUN,
} from '../../app/vocabulary/size-runs';

const TWO_THIRDS = '⅔';

// The alert runs differ from the display runs on purpose: they are what the backend can watch.
export const THIRDS_ALERT_RUN = ['36', `36${TWO_THIRDS}`, '37', ...thirds(36, 47).slice(2), '48'];
export const HALVES_ALERT_RUN = halves(36, 47).concat('48');
export const APPAREL_ALERT_RUN = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];

const APPAREL = '/products/apparel';

/** The run the size alert offers from; none for the families without one. */
export function alertRun(headCategory: string, brand: string): string[] | undefined {
  if (headCategory === APPAREL) return APPAREL_ALERT_RUN;
  if (headCategory === '/products/shoes')
    return THIRDS_BRANDS.has(brand) ? THIRDS_ALERT_RUN : HALVES_ALERT_RUN;
  if (headCategory === '/products/spikes') return brand === 'adidas' ? THIRDS_ALERT_RUN : HALVES_ALERT_RUN;
  return undefined;
}

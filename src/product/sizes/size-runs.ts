/** Size runs by family and brand: what the grid shows (and the size alert offers from). */

export {
  APPAREL_RUN,
  displayRun,
  HALVES_RUN,
  isOneSizeFamily,
  NIKE_RUN,
  ONE_SIZE,
  THIRDS_RUN,
} from '../../app/vocabulary/size-runs';

// The history request writes its dates as the pages show them.
export { formatShortDate as formatDate } from '../app/vocabulary/french-format';

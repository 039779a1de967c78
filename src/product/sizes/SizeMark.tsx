import { Icon, type IconName } from '../../ui/Icon';
import type { SizeStatus } from '../types';

/** A shape per status, so the status never rests on the border colour alone. */
export const STATUS_MARK: Record<SizeStatus, IconName> = {
  available: 'check',
  othersRetailers: 'storefront',
  unavailable: 'close',
};

export function SizeMark({ status }: { status: SizeStatus }) {
  return <Icon name={STATUS_MARK[status]} className="size-mark" />;
}

// The pictogram of an order status or of a legend row.
import { argb } from '../../../themes/argb';
import { CheckCircleIcon, CoinIcon, CrossIcon, ErrorOutlineIcon, MoreVertIcon, TimelapseIcon } from '../accountIcons';
import type { StatusIcon as StatusIconKind } from './orderHistoryRules';

/**
 * Has to cover each kind in the rules' StatusIcon type, or the lookup below no longer type-checks.
 */
const icons = {
  cross: CrossIcon,
  error: ErrorOutlineIcon,
  timelapse: TimelapseIcon,
  coin: CoinIcon,
  checkCircle: CheckCircleIcon,
  moreVert: MoreVertIcon,
} as const;

/**
 * The color is a number as in AppColors, converted here for the icons, so callers pass it
 * unconverted.
 */
export function StatusIcon({ icon, color, size = 24 }: { icon: StatusIconKind | 'moreVert'; color: number; size?: number }) {
  const Icon = icons[icon];
  return <Icon size={size} color={argb(color)} />;
}

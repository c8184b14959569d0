import { DATE_FORMAT } from '@/constants';
import { formatDate } from '@/utils/format';

/**
 * A picked period as history requests carry it: `st_dt` and `end_dt` written "yyyy/MM/DD",
 * each left out while the period lacks that date.
 */
export function periodQuery(period: { startDate?: Date | null; endDate?: Date | null }): {
  st_dt?: string;
  end_dt?: string;
} {
  const day = (date?: Date | null) => (date ? formatDate(date, DATE_FORMAT.DAY) : undefined);
  return { st_dt: day(period.startDate), end_dt: day(period.endDate) };
}

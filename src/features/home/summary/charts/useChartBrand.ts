import { useUser } from '@/core/session';
import { COLOR_DEFAULT } from '@/ui/theme/constants';

/** The professional's colour the summary charts fill with. */
export const useChartBrand = () => useUser().companyResources?.colorBackground || COLOR_DEFAULT;

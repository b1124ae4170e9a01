/*
 * Takes a purchase id from the route, loads that add-on and shows it with its description and
 * payment line. The reply stays as fetched until the page component formats it into the record
 * that the shared product block takes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { shopService } from '@/core/services/shopService';
import type { WirePurchasedAddonDetail } from '@/core/services/wire/shop';
import { t } from '@/localisation';

import { DetailField } from '../DetailField';
import { DetailLoad } from '../DetailLoad';
import { Details } from '../Details';
import { CardLine } from '../plans/PlanPriceFields';
import { useDetailRecord } from '../useDetailRecord';
import { formatAddonData } from './parsePurchasedAddons';
import { PayedProductDetail } from './PayedProductDetail';

type ProductRoute = RouteProp<HideTabParamList, ENavigatorHideTab.PRODUCT_HISTORIC_DETAIL>;

/** One bought add-on with the card that paid it, or the professional who assigned it. */
export function ProductDetailHistoricView() {
  // Undefined when the route has no params; it is passed on as it is, so the hook call is never
  // skipped.
  const id = useRoute<ProductRoute>().params?.id;
  const load = useDetailRecord(id, shopService.getHistoricAddonDetail, '/client/purchasedAddons');
  return (
    <DetailLoad testID="productDetail" load={load}>
      {(addon) => <ProductPage addon={addon} />}
    </DetailLoad>
  );
}

function ProductPage({ addon }: { addon: WirePurchasedAddonDetail }) {
  // Formatting renames the day and makes the price a number: date "2026-01-02" and price "9.90"
  // become startDate "2026-01-02" and 9.9. The record does not carry the card digits, so the card
  // line reads them from `addon`.
  const record = formatAddonData(addon);
  return (
    <Details
      testID="productDetail"
      name={record.name}
      image={record.image}
      voucher={record.voucher}
    >
      <PayedProductDetail testID="productDetail.product" data={record} detail />
      <DetailField testID="productDetail.description" label={`${t('SHOP.DETAILS.DESCRIPTION')}:`}>
        {record.description ?? ''}
      </DetailField>
      <CardLine last4={addon.cardLast4} />
    </Details>
  );
}

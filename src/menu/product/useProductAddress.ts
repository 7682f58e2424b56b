import { useEffect } from 'react';
import { componentTypes } from '../../core/constants/constants';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { Product } from '../../core/types';

type ProductScreen = AppScreenProps<typeof APP_SCREEN_NAMES.ProductPage>;

/**
 * An address hands the product page the product's id alone: once the product is read, its name
 * goes into the params for the header and the tab, and a half-and-half pizza opens its own page.
 */
export function useProductAddress(
  navigation: ProductScreen['navigation'],
  params: NonNullable<ProductScreen['route']['params']>,
  product: Product | undefined,
  tax: number | undefined,
): void {
  const halfAndHalf = product?.component === componentTypes.HALF_AND_HALF ? product.id : undefined;
  const name = product?.name;
  useEffect(() => {
    if (halfAndHalf !== undefined) {
      navigation.replace(APP_SCREEN_NAMES.HalfAndHalfPage, { productID: halfAndHalf, taxAmount: tax, orderItem: params.orderItem });
    } else if (name && !params.productName) navigation.setParams({ productName: name });
  }, [halfAndHalf, name, navigation, params.orderItem, params.productName, tax]);
}

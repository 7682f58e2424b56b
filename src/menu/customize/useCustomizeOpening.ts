import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useCompanyPricing } from '../options/useCompanyPricing';
import { useRetryableRead } from '../options/useRetryableRead';
import { loadProducts, storedConfigurableProducts } from './customizePageLoads';

/** The page's reads when it opens: the catalogue when the store lacks it (again on retry), and the company's pricing. */
export function useCustomizeOpening() {
  const dispatch = useAppDispatch();
  const hasProducts = useAppSelector((state) => storedConfigurableProducts(state) !== undefined);
  const { status, retry } = useRetryableRead(() => dispatch(loadProducts()), !hasProducts);
  const pricing = useCompanyPricing();
  return { status: hasProducts ? 'ready' : status, retry, pricing };
}

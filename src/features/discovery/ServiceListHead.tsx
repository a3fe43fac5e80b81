/*
 * Stacks the three sections above a store list and derives the category of each from the one
 * `type`.
 */
import type { StoreType } from '@/store/types';

import { CategoryList } from './CategoryList';
import { RecommendFoodList } from './RecommendFoodList';
import { FoodBanner, MarketBanner } from './ServiceBanner';
import { ServiceCategoryId } from './storeForms';

/** The banners, sub-categories and recommended stores above a main screen's store list. */
export function ServiceListHead({ type }: { type: StoreType }) {
  // Any type but 'market' gets the food banners and the recommended stores of category '1'.
  const market = type === 'market';
  return (
    <>
      {market ? <MarketBanner /> : <FoodBanner />}
      <CategoryList category_id={ServiceCategoryId[type]} type={type} />
      <RecommendFoodList type={type} category_id={market ? '165' : '1'} />
    </>
  );
}

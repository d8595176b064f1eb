import type { TabHomeProps } from '../tabHomes';
import { PlaceholderTabHome } from '../PlaceholderTabHome';

/** "product_2" is the second insurance product page; "product_1" and every other name the first. */
export default function ProductTabHome({ menuItem }: TabHomeProps) {
  const page = menuItem.template === 'product_2' ? 'InsuranceProductPage2' : 'InsuranceProductPage1';
  return <PlaceholderTabHome menuItem={menuItem} home={page} />;
}

import { InsuranceProductTabHome } from '../../../features/health';
import type { TabHomeProps } from '../tabHomeTypes';

/** "product_1", "product_2" and every other name show the insurance product page; both variants are one page. */
export default function ProductTabHome({ menuItem }: TabHomeProps) {
  return <InsuranceProductTabHome menuItem={menuItem} />;
}

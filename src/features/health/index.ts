// The health family as the shell sees it; each tab's code loads when the tab first shows.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

type HomeProps = { menuItem: MenuItem };

/**
 * Wraps a dynamic import as an ordinary component. The import starts when the home first renders,
 * and Suspense shows nothing until it arrives. Call this at module level, as below: a call during
 * render would create a new component type each time, and React would remount the page and lose
 * its state.
 */
function lazyHome(load: () => Promise<{ default: ComponentType<HomeProps> }>, name: string): ComponentType<HomeProps> {
  const Page = lazy(load);
  const Home = ({ menuItem }: HomeProps) => createElement(Suspense, { fallback: null }, createElement(Page, { menuItem }));
  Home.displayName = name;
  return Home;
}

/**
 * The import path stays a literal inside the arrow function so that a bundler can split the page
 * into its own chunk.
 */
export const BloodPressureTabHome = lazyHome(() => import('./pages/BloodPressurePage'), 'BloodPressureTabHome');
export const BloodSugarTabHome = lazyHome(() => import('./pages/BloodSugarPage'), 'BloodSugarTabHome');
export const HealthTabHome = lazyHome(() => import('./pages/HealthHomePages'), 'HealthTabHome');
export const LivingTipsTabHome = lazyHome(() => import('./living/LivingTipsPages'), 'WaterElectricTabHome');
export const InsuranceProductTabHome = lazyHome(() => import('./insurance/InsuranceProductPage'), 'InsuranceProductTabHome');
export const InsuranceTabHome = lazyHome(() => import('./insurance/InsuranceHomePages'), 'InsuranceTabHome');

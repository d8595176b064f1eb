/*
 * Turns a menu item into the home of its book template: the controller supplies the template, the
 * dispatcher supplies the component, and a spinner shows while that component suspends.
 */
import { Suspense } from 'react';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { bookTabControllerFor } from '../controllers/BookTabController';
import { LoadingSpinner } from '../sections/layoutHelpers';
import { bookTemplateOf, dispatchBookTemplate } from '../templates';

/** The book tab: the home of the template its controller was made with. */
export default function BookTabPage({ menuItem }: { menuItem: MenuItem }) {
  const controller = bookTabControllerFor(menuItem);
  const template = bookTemplateOf(controller.menuItem.template);
  // Must give the same component for the same template on each render, since React would otherwise
  // remount the home and drop its state.
  const Home = dispatchBookTemplate(template);
  return (
    <div data-page={template} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Suspense fallback={<LoadingSpinner />}>
        <Home />
      </Suspense>
    </div>
  );
}

/*
 * Registers the tab's controller and shows the traffic home in it.
 */
import { findOrPut } from '../../../../framework';
import type { MenuItem } from '../../../../shell/menu/MenuItem';
import { TrafficTabController } from '../controllers/TrafficTabController';
import TrafficHomePage from './TrafficHomePage';

/** The "trafficvios" tab: the traffic home, whatever the template. */
export default function TrafficTabPage({ menuItem }: { menuItem: MenuItem }) {
  // Runs on each render, so the controller is passed as a factory and not built here every time.
  findOrPut(TrafficTabController, () => new TrafficTabController(menuItem), { permanent: true });
  return <TrafficHomePage />;
}

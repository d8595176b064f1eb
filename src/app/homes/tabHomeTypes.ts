import type { ComponentType } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';
import type { FeatureHomeController } from '../../shell/homes/featureControllers';

// The shape of a tab home and of a row of the tab-home table; the homes import these, never the table.

export interface TabHomeProps {
  menuItem: MenuItem;
  /** The home's found-or-created controller, for homes built around one. */
  controller?: FeatureHomeController;
}

export interface TabHomeRow {
  key: string;
  /** The home's name. */
  name: string;
  home: ComponentType<TabHomeProps>;
}

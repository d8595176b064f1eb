import { useEffect } from 'react';
import { useControllerUpdates } from '../../../framework';
import { findOrCreateHomeController } from '../../../shell/homes/featureControllers';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { loginStateUpdateId, userController } from '../../../services/session';
import { GameplayController } from '../controllers/GameplayController';
import { gameplayHomeFor } from '../templates';

/** Reloads the effect list whenever the login state changes, then shows the template's home. */
export function GameplayDispatchPage({ controller }: { controller: GameplayController }) {
  const user = userController();
  useControllerUpdates(user, [loginStateUpdateId]);
  const loginVersion = user.versionOf([loginStateUpdateId]);
  const template = controller.menuItem.template;
  // one reload per login-state build (and per template): it refreshes the controller, which rebuilds the home
  useEffect(() => controller.loadGameplayConfig(), [controller, loginVersion, template]);
  useControllerUpdates(controller);
  return <>{gameplayHomeFor(controller)}</>;
}

/** The "gameplay" tab: the one controller, found or created with the tab's item. */
export default function GameplayTabHomePage({ menuItem }: { menuItem: MenuItem }) {
  const controller = findOrCreateHomeController(GameplayController, menuItem);
  return (
    <div style={{ height: '100%' }}>
      <GameplayDispatchPage controller={controller} />
    </div>
  );
}

import { Suspense } from 'react';
import { Builder } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { findOrCreateMineController, type MineController } from '../controllers/MineController';
import { mineTemplatePageFor } from '../frame/mineTemplateFor';

/** The Mine tab: the template page that the controller's menu entry names, made again on every plain refresh. */
export function MineTabPage({ controller }: { controller: MineController }) {
  return (
    <Builder controller={controller}>
      {(c) => {
        const Page = mineTemplatePageFor(c.menuItem.template);
        const props = { controller: c, menuItem: c.menuItem };
        return (
          <Suspense fallback={null}>
            <Page {...props} />
          </Suspense>
        );
      }}
    </Builder>
  );
}

export default function MineTabHomePage({ menuItem }: { menuItem: MenuItem }) {
  return <MineTabPage controller={findOrCreateMineController(menuItem)} />;
}

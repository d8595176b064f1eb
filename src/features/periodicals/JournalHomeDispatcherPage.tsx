import { Suspense } from 'react';
import { Builder } from '../../framework';
import type { MenuItem } from '../../shell/menu/MenuItem';
import { journalsTabsController, type JournalsTabsController } from './controllers/JournalsTabsController';
import { journalSubscriptions } from './api/JournalSubscriptionController';
import { selectJournalHomeRow } from './templates';

/** The periodical tab: the home of the menu item's template, read again at every build. */
export function JournalHomeDispatcherPage({ controller }: { controller: JournalsTabsController }) {
  return (
    <Builder controller={controller}>
      {(c) => {
        const row = selectJournalHomeRow(c.menuItem.template);
        // journals_5 registers the subscription store, so the pages it opens find the same one
        if (row.kind === 'subscriptions') journalSubscriptions();
        const Home = row.home;
        return (
          <Suspense fallback={null}>
            <div data-journal-page={row.page} style={{ height: '100%' }}>
              <Home controller={c} assetFolder={row.assetFolder} />
            </div>
          </Suspense>
        );
      }}
    </Builder>
  );
}

/** The "journals" tab: the one periodical controller of the run (made with this tab's item), and its home. */
export default function JournalsTabPage({ menuItem }: { menuItem: MenuItem }) {
  return <JournalHomeDispatcherPage controller={journalsTabsController(menuItem)} />;
}

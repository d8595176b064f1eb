/*
 * Thin wrappers that hand each page what it needs: two pages take nothing, the other two get the
 * controller from journalsTabsController, called on each render.
 */
import type { MenuItem } from '../../shell/menu/MenuItem';
import { contentUrl } from '../../shell/settings';
import { journalsTabsController } from './controllers/JournalsTabsController';
import { JournalHome10Page } from './homes/JournalHome10Page';
import { JournalTemplate33Page } from './homes/tabBarHomes';
import { JournalDiscoverPage } from './pages/JournalDiscoverPage';
import { JournalKnowledgeTabPage } from './pages/JournalKnowledgeTabPage';

// The periodical pages as tabs of the knowledge homes.

export const JournalDiscoverTab = () => <JournalDiscoverPage />;
export const JournalKnowledgeTab = () => <JournalKnowledgeTabPage />;
export const JournalTemplate33Tab = ({ menuItem }: { menuItem?: MenuItem }) => <JournalTemplate33Page controller={journalsTabsController(menuItem)} />;
/**
 * Has no menu item to pass and names its asset folder itself, the same one that journals_10 gets
 * from the table.
 */
export const JournalHome10Tab = () => <JournalHome10Page controller={journalsTabsController()} assetFolder={contentUrl('/journals/template12/')} />;

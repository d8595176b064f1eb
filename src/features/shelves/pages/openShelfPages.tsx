import { lazy } from 'react';
import { navigator } from '../../../framework';

// The shelf pages other pages push load on first use.
const KnowledgeFolderPage = lazy(() => import('./KnowledgeFolderPage'));

/** Opens the knowledge folder on the tab of "直播课", "精品课" or "图书". */
export function openKnowledgeFolder(title: string): void {
  void navigator.push(() => <KnowledgeFolderPage title={title} />, 'knowledgeFolder');
}

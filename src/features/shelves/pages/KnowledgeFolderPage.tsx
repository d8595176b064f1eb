import { useState } from 'react';
import { Builder, dp, useController } from '../../../framework';
import { shelfStore, type ShelfController, type ShelfKind } from '../../../services/shelf';
import { BackIconButton, TabController, TabPageView } from '../../../ui/views';
import { ShelfPageController } from '../controllers/ShelfPageController';
import { removeTickedByKind } from '../controllers/shelfRemoval';
import { tagShelfItems, type ShelfCategoryCode, type ShelfItem } from '../records/shelfItem';
import { KnowledgeFolderList } from '../sections/KnowledgeFolderList';
import { ManagedTabRow } from '../sections/ManagedTabRow';
import { onAssetHost } from '../records/shelfHosts';

/** The folder's tabs, each title with a blank on both sides, and the kind and code behind each. */
export const knowledgeFolderTabs: readonly { title: string; kind: ShelfKind; tag: ShelfCategoryCode }[] = [
  { title: ' 直播课 ', kind: 'live', tag: '000' },
  { title: ' 精品课 ', kind: 'master', tag: '001' },
  { title: ' 图书 ', kind: 'published', tag: '002' },
];

/** The tab of an opening title: the title padded with one blank on each side; an unknown title opens the first tab. */
export function knowledgeFolderTabOf(title: string): number {
  return Math.max(0, knowledgeFolderTabs.findIndex((t) => t.title === ` ${title} `));
}

/** A tab's tagged copies, newest first. */
const tabItems = (shelf: ShelfController, kind: ShelfKind, tag: ShelfCategoryCode): ShelfItem[] => tagShelfItems(shelf.items(kind), tag).reverse();

/** The folder's removal: the ticked masters, live channels and books it lists, saved once. */
export function removeFromKnowledgeFolder(shelf: ShelfController): boolean {
  const shown = (kind: ShelfKind) => ({ kind, items: shelf.items(kind) });
  return removeTickedByKind(shelf, [shown('master'), shown('live'), shown('published')]);
}

/** "知识夹": the kept live channels, masters and books, with "管理" to tick and "移出知识夹" to remove them. */
export default function KnowledgeFolderPage({ title }: { title: string }) {
  const [{ page, tabs }] = useState(() => {
    const initial = knowledgeFolderTabOf(title);
    return { page: new ShelfPageController(initial), tabs: new TabController(knowledgeFolderTabs.length, initial) };
  });
  useController(page);
  const shelf = shelfStore();
  return (
    <div data-testid="knowledge-folder-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7', paddingTop: dp(44), boxSizing: 'border-box' }}>
      <ManagedTabRow
        titles={knowledgeFolderTabs.map((t) => t.title)}
        controller={tabs}
        indicator={onAssetHost('book/template12/ic_indicator.png')}
        editText={page.editControl({ browse: '管理', editing: '完成' })}
        onEdit={() => page.toggleEditing()}
        leading={<BackIconButton color="#222" />}
      />
      <Builder controller={shelf}>
        {() => (
          <TabPageView controller={tabs}>
            {knowledgeFolderTabs.map((t) => (
              <KnowledgeFolderList key={t.title} items={tabItems(shelf, t.kind, t.tag)} kind={t.kind} editing={page.isEditing} shelf={shelf} />
            ))}
          </TabPageView>
        )}
      </Builder>
      {page.isEditing && (
        <div style={{ flex: 'none', padding: `${dp(10)} ${dp(24)} ${dp(20)}`, background: '#fff' }}>
          <button
            type="button"
            onClick={() => page.removeTicked(() => removeFromKnowledgeFolder(shelf))}
            style={{ width: '100%', height: dp(44), border: 0, borderRadius: dp(22), background: '#FF4D4F', color: '#fff', fontSize: dp(16), fontWeight: 600 }}
          >
            移出知识夹
          </button>
        </div>
      )}
    </div>
  );
}

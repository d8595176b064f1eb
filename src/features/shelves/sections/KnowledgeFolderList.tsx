/*
 * Draws one tab of the knowledge folder and picks its layout from the kind passed in, not from the
 * items. Masters and live channels become a column of cards, and any other kind becomes a cover
 * grid. The same tap and tick helpers serve the cards, so edit mode behaves alike for both.
 */
import { dp } from '../../../framework';
import type { ShelfController, ShelfKind } from '../../../services/shelf';
import { openShelfItem } from '../controllers/openShelfItem';
import { toggleShelfItemSelection, type ShelfOpenForms } from '../controllers/shelfItemActions';
import { textValue } from '../records/shelfCards';
import { isTicked, type ShelfItem, type ShelfTagTable } from '../records/shelfItem';
import { onAssetHost } from '../records/shelfHosts';
import { KnowledgeLiveCard, KnowledgeMasterCard } from './knowledgeCards';
import { ShelfCoverGrid, ShelfEmptyPicture } from './ShelfCoverGrid';
import { CheckGlyph } from './ShelfTick';

/** The knowledge folder's codes: live channels, masters and books. */
export const knowledgeFolderTags: ShelfTagTable = { '000': 'live', '001': 'master', '002': 'published' };
/** Live channels open with the first "authSetting" user as source, masters on the course page. */
export const knowledgeFolderForms: ShelfOpenForms = { live: 'L3', master: 'C2', published: 'P' };

interface KnowledgeFolderListProps {
  items: readonly ShelfItem[];
  /**
   * The kind of the whole tab. It is also the kind under which each ticked item is recorded, so it
   * has to agree with the items given.
   */
  kind: ShelfKind;
  editing: boolean;
  shelf: ShelfController;
}

/** One tab of the knowledge folder: master and live cards, or a cover grid of books. */
export function KnowledgeFolderList({ items, kind, editing, shelf }: KnowledgeFolderListProps) {
  if (items.length === 0) return <ShelfEmptyPicture src={onAssetHost('json/square/ic_shelf_empty2.png')} label="暂无内容" />;
  // Ticking uses the tab's kind, but opening is given the item and knowledgeFolderTags, so there
  // the item's own code matters.
  const tap = (item: ShelfItem) => (editing ? toggleShelfItemSelection(item, kind, shelf, 'inMemory') : openShelfItem(item, knowledgeFolderTags, knowledgeFolderForms));
  // Returns undefined outside edit mode, so the cards receive no tick element at all.
  const tick = (item: ShelfItem) => (editing ? <span style={{ marginRight: dp(10), display: 'flex' }}><CheckGlyph isTicked={isTicked(item)} /></span> : undefined);
  if (kind === 'master' || kind === 'live') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(16), padding: `${dp(16)} ${dp(16)}` }}>
        {items.map((item, i) =>
          kind === 'master' ? (
            <KnowledgeMasterCard key={i} item={item} tick={tick(item)} isTicked={isTicked(item)} onTap={() => tap(item)} />
          ) : (
            <KnowledgeLiveCard key={i} item={item} tick={tick(item)} isTicked={isTicked(item)} onTap={() => tap(item)} barText={`直播类型:${textValue(item.sceneText)}`} />
          ),
        )}
      </div>
    );
  }
  // The grid is drawn as "published" whatever the remaining kind is, while tap still ticks with
  // the tab's own kind.
  return <ShelfCoverGrid items={items} kind="published" editing={editing} tick={(ticked) => <CheckGlyph isTicked={ticked} />} onTap={tap} />;
}

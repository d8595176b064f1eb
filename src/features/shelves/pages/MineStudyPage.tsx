/*
 * Shows kept study items of four kinds in tabs, either as a full page with an edit mode or as a
 * short embedded preview. Each render builds one list per tab, and those same arrays feed both the
 * cover grids and the removal. Titles, lists and grids are matched by their position in
 * mineStudyTabs, so a new tab needs only a new row there.
 */
import { dp } from '../../../framework';
import { type ShelfController, type ShelfItem } from '../../../services/shelf';
import { removeTickedByKind } from '../controllers/shelfRemoval';
import { useShelfPage } from '../controllers/shelfTabs';
import { tagShelfItems, type ShelfCategoryCode } from '../records/shelfItem';
import { appFolder, onAssetHost, shelfAppPackages } from '../records/shelfHosts';
import { MineShelfFrame } from '../sections/MineShelfFrame';
import { Pic, TapArea } from '../sections/shelfParts';
import { StudyGrid } from '../sections/StudyGrid';
import type { ShelfKind } from '../../../services/shelf';

/** The tabs of "我的学习", each with its kind and code. */
export const mineStudyTabs: readonly (readonly [title: string, kind: ShelfKind, tag: ShelfCategoryCode])[] = [
  ['课程', 'course', '005'],
  ['直播', 'live', '006'],
  ['出版图书', 'published', '002'],
  ['有声书', 'audio', '003'],
];

/** Every tab's items; a preview hands each tab its first three. */
export function mineStudyTabItems(shelf: ShelfController, isEmbedded: boolean): ShelfItem[][] {
  return mineStudyTabs.map(([, kind, tag]) => {
    // The kind picks the list in the store and the tag goes to tagShelfItems; both come from the
    // same row, so they cannot drift apart.
    const items = tagShelfItems(shelf.items(kind), tag);
    // With five kept courses a preview gets the first three, with two it gets both, and an empty
    // list stays empty.
    return isEmbedded ? items.slice(0, 3) : items;
  });
}

/** "我的学习" of the mine_17 Mine page: kept courses, live channels, books and audiobooks in a cover grid. */
export default function MineStudyPage({ isEmbedded = false }: { isEmbedded?: boolean }) {
  const { page, tabs, shelf } = useShelfPage(mineStudyTabs.length);
  const shown = mineStudyTabItems(shelf, isEmbedded);
  // A preview never shows its grids in edit mode, even if the page state says editing. The frame
  // gets page and isEmbedded separately.
  const isEditing = page.isEditing && !isEmbedded;
  return (
    <MineShelfFrame
      title="我的学习"
      titles={mineStudyTabs.map(([t]) => t)}
      tabs={tabs}
      page={page}
      isEmbedded={isEmbedded}
      editPicture={onAssetHost('/course/template8/ic_edited.png')}
      remove={
        <TapArea
          label="删除"
          onTap={() => page.removeTicked(() => removeTickedByKind(shelf, mineStudyTabs.map(([, kind], i) => ({ kind, items: shown[i] }))))}
          style={{ position: 'absolute', left: '50%', bottom: dp(30), transform: 'translateX(-50%)' }}
        >
          <Pic src={`${appFolder(shelfAppPackages.study, 'shelf')}ic_delete_icon.png`} w={64} h={64} fit="contain" />
        </TapArea>
      }
    >
      {mineStudyTabs.map(([title], i) => (
        <StudyGrid key={title} items={shown[i]} shelf={shelf} isEditing={isEditing} isPreview={isEmbedded} />
      ))}
    </MineShelfFrame>
  );
}

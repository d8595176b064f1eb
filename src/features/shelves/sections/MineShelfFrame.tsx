/*
 * Lays out a shelf as a column of app bar, tab bar, tab pages and remove control; the embedded
 * form keeps only the tab bar and the pages. One TabController goes to both the tab bar and the
 * page view, so titles and pages move by the same index. Editing state is read from the page
 * controller during render with no subscription here, so a parent has to render the frame again
 * after toggleEditing for the change to show.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import { TabPageView, type TabController } from '../../../ui/views';
import type { ShelfPageController } from '../controllers/ShelfPageController';
import { PillTabBar } from './PillTabBar';
import { Pic, TapArea } from './shelfParts';

export interface MineShelfFrameProps {
  title: string;
  /**
   * Paired with `children` by position: titles[i] must name children[i], because one index drives
   * both.
   */
  titles: readonly string[];
  tabs: TabController;
  page: ShelfPageController;
  isEmbedded: boolean;
  /** The edit picture shown while browsing. */
  editPicture: string;
  /** The remove control, shown while editing. */
  remove: ReactNode;
  children: readonly ReactNode[];
}

/** The Mine pages' shelves: a full page with its app bar and edit control, or a bare preview inside a Mine page. */
export function MineShelfFrame({ title, titles, tabs, page, isEmbedded, editPicture, remove, children }: MineShelfFrameProps) {
  // The picture carries no text, so the label names it; while editing, the visible 完成 does that
  // job.
  const edit = isEmbedded ? null : (
    <TapArea label={page.isEditing ? undefined : '编辑'} onTap={() => page.toggleEditing()} style={{ flex: 'none', fontSize: dp(14), color: '#222' }}>
      {page.isEditing ? '完成' : <Pic src={editPicture} w={22} h={22} />}
    </TapArea>
  );
  // Embedded, the root has no height to share out, so the pages get a fixed one; on the full page
  // `minHeight: 0` lets them shrink below their content instead of stretching the column.
  return (
    <div style={{ height: isEmbedded ? undefined : '100%', display: 'flex', flexDirection: 'column', background: isEmbedded ? 'transparent' : '#fff', position: 'relative' }}>
      {!isEmbedded && buildAppBar({ title, titleColor: '#222', backIconColor: '#222', backgroundColor: '#fff' })}
      <PillTabBar titles={titles} controller={tabs} end={edit} />
      {isEmbedded ? (
        <div style={{ position: 'relative', height: dp(170) }}>
          <TabPageView controller={tabs}>{children}</TabPageView>
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <TabPageView controller={tabs}>{children}</TabPageView>
        </div>
      )}
      {!isEmbedded && page.isEditing && remove}
    </div>
  );
}

/*
 * Shows kept books and courses on two tabs, either as a full page with edit mode or as an embedded
 * preview. Each render derives both lists from the shelf and hands them to the tab lists and to
 * the removal alike, so what is removed comes from what the page lists. The frame receives the
 * tabs, the page controller and the removal footer.
 */
import { dp } from '../../../framework';
import { type ShelfController, type ShelfItem } from '../../../services/shelf';
import { removeTickedByKind } from '../controllers/shelfRemoval';
import { useShelfPage } from '../controllers/shelfTabs';
import { tagShelfItems } from '../records/shelfItem';
import { FavouritesList, favouritesFolder } from '../sections/FavouritesList';
import { MineShelfFrame } from '../sections/MineShelfFrame';
import { Pic, TapArea } from '../sections/shelfParts';

/**
 * The order must match the pair returned by favouritesTabItems and the two lists passed to the
 * frame.
 */
const tabTitles = ['图书', '课程'] as const;

/** The tabs' items; a preview hands the books tab its first three. */
export function favouritesTabItems(shelf: ShelfController, isEmbedded: boolean): [books: ShelfItem[], courses: ShelfItem[]] {
  // Books stay in shelf order, without reversing, so a preview of five shows the first three kept.
  const books = tagShelfItems(shelf.items('published'), '002');
  // Courses are handed over whole even for a preview; any shortening of them happens further down.
  return [isEmbedded ? books.slice(0, 3) : books, tagShelfItems(shelf.items('course'), '005')];
}

/** "我的收藏" of the mine_27 Mine page: kept books and courses; embedded it is a preview without edit mode. */
export default function MineFavouritesPage({ isEmbedded = false }: { isEmbedded?: boolean }) {
  const { page, tabs, shelf } = useShelfPage(tabTitles.length);
  const [books, courses] = favouritesTabItems(shelf, isEmbedded);
  // Embedding overrides the controller, so a preview never hands edit mode to its lists.
  const isEditing = page.isEditing && !isEmbedded;
  return (
    <MineShelfFrame
      title="我的收藏"
      titles={tabTitles}
      tabs={tabs}
      page={page}
      isEmbedded={isEmbedded}
      editPicture={`${favouritesFolder}ic_shelf_edited.png`}
      remove={
        <footer style={{ flex: 'none', height: dp(60), display: 'grid', placeItems: 'center', background: '#fff', boxShadow: '0 -1px 4px rgba(0,0,0,.05)' }}>
          <TapArea
            label="取消收藏"
            onTap={() =>
              page.removeTicked(() =>
                removeTickedByKind(shelf, [
                  { kind: 'published', items: books },
                  { kind: 'course', items: courses },
                ]),
              )
            }
          >
            <Pic src={`${favouritesFolder}ic_delete.png`} w={200} h={40} fit="contain" />
          </TapArea>
        </footer>
      }
    >
      {[
        <FavouritesList key="books" items={books} shelf={shelf} tabTitle="图书" isEditing={isEditing} isPreview={isEmbedded} />,
        <FavouritesList key="courses" items={courses} shelf={shelf} tabTitle="课程" isEditing={isEditing} isPreview={isEmbedded} />,
      ]}
    </MineShelfFrame>
  );
}

/*
 * Draws the novel tab from a home controller that belongs to the menu item and is redrawn through
 * UPDATE_NOVELS_DATA_ID. NovelHomeBody chooses one of three views: the content once there is data,
 * a notice with a retry after a failed load, and otherwise a spinner. The carousel and the grid
 * are fetched by name through embedded and stand in their own Suspense, so the banner with the
 * shelf button does not wait for them.
 */
import { Suspense } from 'react';
import { embedded } from '../../../shell/embeds';
import { findOrCreateHomeController } from '../../../shell/homes/featureControllers';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { Builder, dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { Spinner } from '../../../ui/feedback/Spinner';
import { NovelHomeController, UPDATE_NOVELS_DATA_ID } from '../controllers/NovelHomeController';
import { openNovelShelf } from './openNovelPages';

// the cover carousel and the grid are the shelf family's
const HotNovelCarouselSection = embedded('HotNovelCarouselSection');
/**
 * Made once at module level: a component type created during a render would be a new one each
 * time, and React would mount it afresh.
 */
const RecommendedNovelGrid = embedded('RecommendedNovelGrid');

/**
 * Put before the cause of the failure by loadFailureText; the tests build their expected words
 * from the same constant.
 */
export const NOVELS_FAILED_SUBJECT = '小说加载失败';

/**
 * One folder serves the pictures, whatever template the menu item names.
 */
const homePicture = (file: string) => contentUrl(`/journals/template12/${file}`);

/** The novel tab for every template: the shelf banner, the carousel of shelf and hot novels, then the recommended ones. */
export default function NovelTabHome({ menuItem }: { menuItem: MenuItem }) {
  // Runs at every render, so it relies on getting back the controller made the first time, with
  // the data it has loaded.
  const controller = findOrCreateHomeController(NovelHomeController, menuItem);
  return (
    <Builder controller={controller} ids={[UPDATE_NOVELS_DATA_ID]}>
      {() => <NovelHomeBody controller={controller} />}
    </Builder>
  );
}

/**
 * Takes the controller and not just its data, because the loading flag, the failure and the retry
 * are needed as well.
 */
export function NovelHomeBody({ controller }: { controller: NovelHomeController }) {
  const home = controller.novelHome;
  // Data wins over the flags: once a home has been loaded, neither the spinner nor the failure
  // notice replaces it. The notice also needs isLoading to be off, so a tap on the retry brings
  // the spinner back while the new request runs.
  if (!home) {
    return (
      <div data-testid="novel-home" style={{ height: '100%', display: 'grid', placeItems: 'center', background: '#fff' }}>
        {controller.hasFailed && !controller.isLoading ? (
          <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(14), color: '#666', fontSize: dp(14) }}>
            {loadFailureText(NOVELS_FAILED_SUBJECT, controller.failure)}
            <button type="button" onClick={() => void controller.loadNovelHome()} style={{ border: '1px solid #E39B3B', color: '#E39B3B', background: 'transparent', borderRadius: dp(20), padding: `${dp(8)} ${dp(28)}`, fontSize: dp(15), cursor: 'pointer' }}>
              重新加载
            </button>
          </div>
        ) : (
          <Spinner size={35} color="#E39B3B" />
        )}
      </div>
    );
  }
  // Both sections and the picture between them share one Suspense, so they appear together and not
  // one by one.
  return (
    <div data-testid="novel-home" style={{ height: '100%', overflowY: 'auto', background: '#fff', padding: `${dp(44)} ${dp(15)} ${dp(20)}`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <img src={homePicture('shelf-20240709.png')} alt="我的书架" style={{ height: dp(44) }} />
        <button type="button" aria-label="查看书架" onClick={openNovelShelf} style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}>
          <img src={homePicture('more-20240709.png')} alt="" style={{ height: dp(32), display: 'block' }} />
        </button>
      </div>
      <Suspense fallback={null}>
        <HotNovelCarouselSection hotNovels={home.hotBookList} />
        <img src={homePicture('boutique-20240709.png')} alt="精品推荐" style={{ width: '100%', margin: `${dp(16)} 0 ${dp(8)}` }} />
        <RecommendedNovelGrid novels={home.recommendBookList} />
      </Suspense>
    </div>
  );
}

/*
 * Puts a fixed title and a search button over the private-class page, with no tabs and no state of
 * its own. The component is exported under two names that refer to the same function, so a change
 * here shows under both.
 */
import { dp } from '../../../framework';
import { assetUrl } from '../api/courseHosts';
import { openBookSearchPage } from '../courseHomeOpeners';
import { Tutorial5PrivateClassPage } from '../pages/PrivateClassPage';
import { Picture, plainButton } from '../sections/courseHomeKit';

/**
 * Opens the book search with published books shown and journals left out, the same options the
 * tutorial_4 and tutorial_6 homes pass.
 */
export const openBookSearchFromMasterClass = () => openBookSearchPage({ showPublished: true, showJournals: false });

/** The master-class home of template "tutorial_5": the "大咖私房课" header over the private-class page. */
export function TutorialHome5Page() {
  // The body takes the height left under the header; its minHeight of 0 lets it shrink below its
  // content, so a long page does not stretch the column.
  return (
    <div data-home="tutorial_5" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F8F7FA' }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(48)} ${dp(16)} ${dp(8)}` }}>
        <span style={{ position: 'relative', display: 'inline-block' }}>
          <Picture src={assetUrl('/book/template10/ic_indicator.png')} width={16} height={16} style={{ position: 'absolute', right: dp(-8), bottom: 0 }} />
          <h1 style={{ position: 'relative', margin: 0, fontSize: dp(21), fontWeight: 600, color: '#1A1A1A' }}>大咖私房课</h1>
        </span>
        <button type="button" aria-label="搜索" onClick={openBookSearchFromMasterClass} style={plainButton}>
          <Picture src={assetUrl('/book/template10/ic_search.png')} width={76} height={30} />
        </button>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Tutorial5PrivateClassPage />
      </div>
    </div>
  );
}

/** The same home under the name it has among the book homes. */
export const MasterClassTutorialHome = TutorialHome5Page;

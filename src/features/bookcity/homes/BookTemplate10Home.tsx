/*
 * Puts a published-book body and an audiobook body under one row of tabs and switches between them
 * by changing `display`, so the hidden one stays mounted and keeps its state. The audiobook body
 * is not mounted until its tab is first chosen. The search picture beside the tabs opens the
 * published-book search whichever tab is showing.
 */
import { useState } from 'react';
import { embedded } from '../../../shell/embeds';
import { dp } from '../../../framework';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { publishedBookHomeBody } from '../../books/lazyExports';
import { assetPicture } from '../api/bookCityDocuments';
import { openPublishedSearch } from '../api/bookCityNavigation';
import { Picture } from '../sections/bookViews';
import { CategoryTabs } from '../sections/CategoryTabs';

/**
 * Created once at module level, so renders share one component identity and the mounted body is
 * not replaced.
 */
const AudioTabHome = embedded('AudioTabHome');

/**
 * The positions matter: 0 stands for books and 1 for audiobooks in `select` and in both panels'
 * display tests.
 */
const titles = ['图书', '听书'];
/**
 * The empty item is spread first so that the three fields after it win.
 */
const audioItem = { ...emptyMenuItem, key: 'audio', name: '听书', template: 'audio_0' };

/** The book_10 home: the published-book body and the audiobook body as two tabs kept alive. */
export default function BookTemplate10Home() {
  const [selected, setSelected] = useState(0);
  // Goes from false to true once and is never reset; resetting it would unmount the audiobook body
  // on leaving its tab.
  const [audioShown, setAudioShown] = useState(false);
  const select = (i: number) => {
    setSelected(i);
    if (i === 1) setAudioShown(true);
  };
  const Books = publishedBookHomeBody(2);
  return (
    <div data-home="book_10" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F7FB' }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', height: dp(44), marginTop: dp(44), paddingRight: dp(12) }}>
        <CategoryTabs
          names={titles}
          selected={selected}
          onSelect={select}
          style={{ flex: 1, padding: `0 ${dp(2)}`, alignItems: 'center' }}
          look={(on) => ({
            position: 'relative',
            padding: `0 ${dp(12)}`,
            fontSize: dp(on ? 21 : 15),
            fontWeight: on ? 500 : 400,
            color: on ? '#1A1A1A' : '#6A6A6A',
            background: on ? `url("${assetPicture('book/template10/ic_indicator.png')}") right ${dp(8)} top ${dp(11)} / ${dp(16)} ${dp(16)} no-repeat` : 'transparent',
          })}
        />
        <Picture src={assetPicture('book/template10/ic_search.png')} width={76} height={30} label="搜索" onTap={openPublishedSearch} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ display: selected === 0 ? 'block' : 'none', height: '100%', overflowY: 'auto', padding: `0 ${dp(12)}` }}>
          <Books />
        </div>
        <div style={{ display: selected === 1 ? 'block' : 'none', height: '100%' }}>
          {audioShown && <AudioTabHome menuItem={audioItem} />}
        </div>
      </div>
    </div>
  );
}

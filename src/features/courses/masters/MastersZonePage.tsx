import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { assetUrl, encodedPath } from '../api/courseHosts';
import { loadTemplate7MasterList } from '../api/subPageLoaders';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { HomeSpinner, plainButton, useHomeState } from '../sections/courseHomeKit';
import { openMasterDetailPage } from './openMasterPages';

/** A master's banner: the asset host's "/course/master/" + name + ".png". */
export const masterBannerUrl = (master: CourseEntry) => assetUrl(`/course/master/${encodedPath(`${entryText(master, 'name')}.png`)}`);

const background = 'linear-gradient(180deg, #F3E5D5 0%, #F5F7FB 40%)';

/** "名师专区": one banner per master of the masters document; a banner opens the master's page. */
export function MastersZonePage() {
  const { state, isDone, isFailed, error, retry } = useHomeState<{ masters: CourseEntry[] }>(() => ({ masters: [] }), loadTemplate7MasterList);
  // a banner is the master's picture, found by the master's name
  const masters = drawnEntries(state.masters, ['name']);
  if (masters.length === 0) {
    // a failed document ends the spinner with a retry, one without masters with the empty notice
    return (
      <section data-page="MastersZonePage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
        {isDone && buildAppBar({ title: '名师专区', titleColor: '#000', backIconColor: '#000', backgroundColor: 'transparent' })}
        <HomeSpinner size={35} color="#000" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />
      </section>
    );
  }
  return (
    <section data-page="MastersZonePage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      {buildAppBar({ title: '名师专区', titleColor: '#000', backIconColor: '#000', backgroundColor: 'transparent' })}
      <ul aria-label="名师专区" style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `0 ${dp(12)} ${dp(40)}` }}>
        {masters.map((m, i) => (
          <li key={i} style={{ margin: `${dp(2)} 0` }}>
            <button type="button" aria-label={entryText(m, 'name')} onClick={() => openMasterDetailPage(m)} style={{ ...plainButton, width: '100%', padding: `${dp(4)} 0` }}>
              <AppImage src={masterBannerUrl(m)} width="100%" height={dp(223)} fit="fill" radius={dp(12)} alt="" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

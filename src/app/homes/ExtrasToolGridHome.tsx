import { ApiFailureCode, fetchEnvelopeDocument, isApiSuccess } from '../../services/http';
import { BadReplyError, dropItemsCarryingNothing, requireList } from '../../services/http/replyReaders';
import { currentAppProfile } from '../../shell/profile';
import { contentUrl } from '../../shell/settings';
import { LoadFailedNotice, useRetryableLoad } from '../../ui/feedback';
import { extrasDefaultTiles } from './toolTiles';
import { ToolGridView } from './ToolGridHome';

export const EXTRAS_LOAD_FAILED_SUBJECT = '工具列表加载失败';

/**
 * The per-app tile list, or null when the app has none (its document is refused: the defaults stay).
 * A failed request or a success of the wrong shape (null fields or a list naming no tile included) throws.
 */
export async function fetchExtrasTiles(): Promise<string[] | null> {
  const pkg = encodeURIComponent(currentAppProfile().package_name);
  // the content host's document goes without the session's headers
  const res = await fetchEnvelopeDocument(contentUrl(`/menus/extras/${pkg}.json`), { quiet: true });
  // a reply that is no envelope at all is broken; an envelope the server refused means the app has no list
  if (res.code === ApiFailureCode.badReply || res.code === ApiFailureCode.noEnvelope) throw new BadReplyError(`extras code ${res.code}`);
  if (!isApiSuccess(res)) return null;
  // a list that names no tile (nulls, say) is a broken reply, not an app without tools
  // a tile is named by its text: anything else in the list names none
  const names = requireList(res.body, 'the extras tiles').map((t) => (typeof t === 'string' ? t : null));
  return dropItemsCarryingNothing(names, 'the extras tiles').filter((t): t is string => t !== null);
}

const loadTiles = async (): Promise<readonly string[]> => (await fetchExtrasTiles()) ?? extrasDefaultTiles;

/** The discovery tab's tool grid: six default tiles, replaced by the app's own list; a failed load keeps them and offers a retry. */
export default function ExtrasToolGridHome() {
  const load = useRetryableLoad(loadTiles);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ToolGridView tiles={load.state ?? extrasDefaultTiles} />
      </div>
      {load.phase === 'failed' && <LoadFailedNotice subject={EXTRAS_LOAD_FAILED_SUBJECT} error={load.error} onRetry={load.retry} compact />}
    </div>
  );
}

/*
 * A generic shelf page in three columns: the caller supplies the records, how each one looks, and
 * how to open or remove it. The page itself keeps only the edit flag and the ticked records, so
 * ticks are never written to the records. The content is built inside a builder tied to the
 * caller's controller and asks for the records anew at each build. A tap either opens a record or
 * changes its tick, depending on the edit flag. Removal hands the ticked records to the caller and
 * ends the edit mode only once the caller reports success.
 */
import { useState } from 'react';
import { Builder, dp, navigator, type Controller } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { onAssetHost } from '../records/shelfHosts';
import { Cover, lines, Pic, TapArea } from '../sections/shelfParts';

/**
 * Takes a bare file name; the folder and the slash before it are supplied here.
 */
const folder3 = (file: string) => onAssetHost(`/journals/template3/${file}`);

/** What the periodical and the novel bookshelf pages differ in. */
export interface TwinShelf<T> {
  /**
   * The controller the builder listens to. Changes to the records have to be announced through it
   * for the list to be built again.
   */
  shelf: Controller;
  /**
   * A function rather than an array, so each build gets the current list. Ticks are matched by
   * object identity, so a record must stay the same object from one call to the next; a fresh copy
   * would show as unticked.
   */
  records: () => readonly T[];
  /**
   * Called once per record in each build, so it should be cheap. The first text is also the tile's
   * accessible label.
   */
  face: (record: T) => { cover: string; first: string; second: string };
  open: (record: T) => void;
  /** Removes the ticked records; false when they could not be removed (the shelf told the user). */
  remove: (ticked: readonly T[]) => Promise<boolean>;
  /**
   * The toast shown when delete is tapped with no ticks.
   */
  nothingTicked: string;
}

/** A shelf of covers in three columns, ticked and removed in an edit mode; an empty shelf leads back to its opener. */
export function TwinBookshelfPage<T>({ shelf, records, face, open, remove, nothingTicked }: TwinShelf<T>) {
  const [isEditing, setEditing] = useState(false);
  // Holds the record objects themselves, in the order they were ticked, and is passed to remove as
  // it is.
  const [ticked, setTicked] = useState<readonly T[]>([]);
  // Ticks are cleared in both directions, so each edit session starts with none and leaving with
  // "完成" discards what was ticked.
  const toggleShelfEditMode = () => {
    setTicked([]);
    setEditing(!isEditing);
  };
  const tapShelfItem = (record: T) => {
    if (!isEditing) return open(record);
    // Builds a new array either way, because React skips the update when it gets the same one
    // back. With A and B ticked, tapping A leaves B, and tapping C gives A, B, C.
    setTicked(ticked.includes(record) ? ticked.filter((r) => r !== record) : [...ticked, record]);
  };
  const removeTicked = async () => {
    // Returns before the caller's remove is reached, so remove never gets an empty list, and the
    // page stays in edit mode.
    if (ticked.length === 0) return showToast(nothingTicked);
    // On false the edit mode and the ticks are left alone, so the user can try again with the same
    // selection.
    if (!(await remove(ticked))) return;
    // Runs after the awaited removal, so the tiles keep their tick marks while it is under way.
    setEditing(false);
    setTicked([]);
  };
  return (
    <Builder controller={shelf}>
      {() => {
        // Read inside the builder function, not above it, so a change in the shelf brings a new
        // list without the whole page rendering.
        const list = records();
        return (
          <div data-testid="bookshelf-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
            {buildAppBar({ title: '书架', titleColor: '#000', backIconColor: '#000', backgroundColor: '#fff' })}
            {list.length === 0 ? (
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <Pic src={folder3('ic_shelf_empty.png')} w={157} />
                <span style={{ marginTop: dp(15), fontSize: dp(14), color: '#666' }}>您的书架</span>
                <TapArea onTap={() => void navigator.back()} style={{ marginTop: dp(30), marginBottom: dp(80), width: dp(150), height: dp(45), background: '#222', color: '#fff', fontSize: dp(14), fontWeight: 500, textAlign: 'center' }}>
                  去书城找书
                </TapArea>
              </div>
            ) : (
              <>
                <div style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingLeft: dp(20), paddingRight: dp(14) }}>
                  <span style={{ fontSize: dp(14), color: '#222' }}>您的书架</span>
                  <TapArea onTap={toggleShelfEditMode} style={{ width: dp(80), height: dp(45), borderRadius: dp(22.5), background: '#fff', textAlign: 'center', fontSize: dp(15), fontWeight: 500, color: '#222' }}>
                    {isEditing ? '完成' : '编辑'}
                  </TapArea>
                </div>
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: dp(10) }}>
                  <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: dp(14), padding: `0 ${dp(14)} ${dp(104)}` }}>
                    {list.map((record, i) => {
                      const { cover, first, second } = face(record);
                      // A scan of the ticked list for each tile, by identity. It picks the mark
                      // and its alternative text, both of which are drawn only in edit mode.
                      const isTicked = ticked.includes(record);
                      return (
                        <TapArea key={i} label={first} onTap={() => tapShelfItem(record)} style={{ position: 'relative', minWidth: 0, textAlign: 'center' }}>
                          <div style={{ position: 'relative', width: '100%', aspectRatio: '106 / 143' }}>
                            <Cover src={cover} w={106} h={143} style={{ width: '100%', height: '100%' }} />
                            {isEditing && <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.38)' }} />}
                          </div>
                          <div style={{ marginTop: dp(9), fontSize: dp(13), color: '#222', ...lines(2) }}>{first}</div>
                          <div style={{ fontSize: dp(11), color: '#999', ...lines(2) }}>{second}</div>
                          {isEditing && <Pic src={folder3(isTicked ? 'ic_checked.png' : 'ic_uncheck.png')} w={22} alt={isTicked ? '已选' : '未选'} style={{ position: 'absolute', top: dp(117), right: dp(5) }} />}
                        </TapArea>
                      );
                    })}
                  </div>
                </div>
              </>
            )}
            {isEditing && (
              <TapArea onTap={() => void removeTicked()} style={{ position: 'absolute', left: '50%', bottom: dp(24), transform: 'translateX(-50%)', width: dp(31), height: dp(56), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(2) }}>
                <Pic src={folder3('ic_delete.png')} w={31} />
                <span style={{ fontSize: dp(12), color: '#222' }}>删除</span>
              </TapArea>
            )}
          </div>
        );
      }}
    </Builder>
  );
}

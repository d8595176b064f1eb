/*
 * Shows the reader's journal shelf as a sideways strip, as a double page for its last entry, or as
 * a strip inside a titled card, and also draws a single journal passed in by the caller. The shelf
 * views wrap their content in a Builder on journalShelfController() and read the entries with
 * shelfJournals inside its callback, so each rebuild works from the current shelf. An empty shelf
 * leads to a shared placeholder instead of an empty strip. The single-journal card does not touch
 * the shelf; its data comes through props.
 */
import { Builder, dp } from '../../../framework';
import type { JournalBook } from '../../../services/journals/journalBook';
import { journalShelfController, shelfJournals } from '../controllers/journalShelf';
import { JOURNAL_DETAIL_PLAIN_ROUTE, JOURNAL_READING_ROUTE } from '../routeNames';
import { Cover, journalAsset, lines, oneLine, openJournal, Picture, shown, Tap } from './journalViews';

export const EMPTY_SHELF_TEXT = '书架为空，快从下面挑几本书吧～';

/**
 * With a height the box is fixed and its content is centred without padding. Without one, or with
 * 0, the box grows around the text with 33 above and 50 below. The spacer of 7 belongs to the
 * picture and goes away with it.
 */
function EmptyShelf({ height, picture }: { height?: number; picture: boolean }) {
  return (
    <div data-testid="empty-shelf" style={{ height: height ? dp(height) : undefined, padding: height ? 0 : `${dp(33)} 0 ${dp(50)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {picture && <Picture path="/journals/template9/shelf-empty-20240715.png" width={40} height={40} />}
      {picture && <div style={{ height: dp(7) }} />}
      <span style={{ fontSize: dp(13), color: '#999' }}>{EMPTY_SHELF_TEXT}</span>
    </div>
  );
}

/**
 * The const assertion keeps each cover as a [width, height] pair and lets title be null. A null
 * title drops the publish_id line too, so the sub of 0 in bookshelf is not used. Height covers the
 * entire strip including its top padding of 4: reading leaves 164 - 4 - 123 = 37 for the texts
 * under the cover.
 */
const variants = {
  detail: { height: 190, cover: [90, 122], radius: 0, title: { size: 15, weight: 600 }, sub: 12, centred: false, opens: JOURNAL_DETAIL_PLAIN_ROUTE, picture: false },
  reading: { height: 164, cover: [91, 123], radius: 3, title: { size: 13, weight: 500 }, sub: 11, centred: true, opens: JOURNAL_READING_ROUTE, picture: true },
  bookshelf: { height: 104, cover: [74, 104], radius: 3, title: null, sub: 0, centred: true, opens: JOURNAL_READING_ROUTE, picture: true },
} as const;

/** The periodicals on the shelf as a sideways strip, rebuilt on every change of the shelf. */
export function JournalShelfStrip({ variant }: { variant: keyof typeof variants }) {
  const look = variants[variant];
  // The picture flag also decides the height of the empty state: reading keeps its 164, so the
  // section does not jump when the first journal arrives, while detail sizes itself to the text.
  // In the filled strip flex none stops the tiles from shrinking, which is what makes the row
  // overflow and scroll sideways.
  return (
    <Builder controller={journalShelfController()}>
      {(shelf) =>
        shelfJournals(shelf).length === 0 ? (
          <EmptyShelf height={look.picture ? look.height : undefined} picture={look.picture} />
        ) : (
          <div data-testid="shelf-strip" style={{ height: dp(look.height), display: 'flex', gap: dp(12), overflowX: 'auto', scrollbarWidth: 'none', padding: `${dp(4)} ${dp(12)} 0`, boxSizing: 'border-box', overflowY: 'hidden' }}>
            {shelfJournals(shelf).map((book, i) => (
              <Tap key={i} onTap={() => openJournal(look.opens, book)} label={shown(book.book_title)} style={{ flex: 'none', width: dp(look.cover[0]), textAlign: look.centred ? 'center' : 'left' }}>
                <Cover src={book.cover_image} width={look.cover[0]} height={look.cover[1]} radius={look.radius} fit={variant === 'detail' ? 'cover' : 'fill'}>
                  {variant === 'bookshelf' && <Picture path="/journals/template9/book-cover-20240715.png" width={12.5} height={104} style={{ position: 'absolute', left: 0, top: 0 }} />}
                </Cover>
                {look.title && (
                  <>
                    <span style={{ ...oneLine, fontSize: dp(look.title.size), fontWeight: look.title.weight, color: '#222', marginTop: dp(4) }}>{shown(book.book_title)}</span>
                    <span style={{ ...oneLine, fontSize: dp(look.sub), color: '#999' }}>{shown(book.publish_id)}</span>
                  </>
                )}
              </Tap>
            ))}
          </div>
        )
      }
    </Builder>
  );
}

/** The random periodical of the tab: a row on a dark header (journals_2) or a white card (journals_9). */
export function RandomJournalCard({ journal, variant }: { journal: JournalBook | null; variant: 'row' | 'card' }) {
  // This has to come before both layouts, since they read the journal's fields directly. A caller
  // can therefore mount the card with no journal, and it takes up no space.
  if (!journal) return null;
  // The row opens the plain detail page, while the card layout below goes straight to reading. Its
  // texts are white and it paints no background, so it needs a dark surface behind it.
  if (variant === 'row')
    return (
      <Tap onTap={() => openJournal(JOURNAL_DETAIL_PLAIN_ROUTE, journal)} label={shown(journal.book_title)} style={{ display: 'flex', gap: dp(12), padding: `${dp(10)} ${dp(20)}` }}>
        <Cover src={journal.cover_image} width={84} height={107} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, height: dp(107), display: 'flex', flexDirection: 'column', color: '#fff' }}>
          <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 600 }}>{shown(journal.book_title)}</span>
          <span style={{ ...lines(2), fontSize: dp(12), color: 'rgba(255,255,255,0.7)', marginTop: dp(4) }}>{shown(journal.description)}</span>
          <div style={{ flex: 1 }} />
          <span style={{ fontSize: dp(12), color: 'rgba(255,255,255,0.7)' }}>{shown(journal.publish_id)}</span>
        </div>
      </Tap>
    );
  // The parts are placed absolutely and their sizes depend on each other. The cover is 158 high
  // and the grey panel 138, both resting on the bottom edge, so the cover stands 20 above the
  // panel. Cover and text box fill the width exactly: 115 + 220 = 335. The text box needs
  // border-box sizing, or its padding would push it over the cover.
  return (
    <Tap onTap={() => openJournal(JOURNAL_READING_ROUTE, journal)} label={shown(journal.book_title)} style={{ position: 'relative', width: dp(335), height: dp(158), margin: `${dp(12)} auto`, background: '#fff' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(138), background: '#F3F3F3', borderRadius: dp(5) }} />
      <Cover src={journal.cover_image} width={115} height={158} radius={5} style={{ position: 'absolute', left: 0, bottom: 0 }} />
      <div style={{ position: 'absolute', right: 0, bottom: 0, width: dp(220), height: dp(138), display: 'flex', flexDirection: 'column', padding: `${dp(14)} ${dp(10)} 0 ${dp(12)}`, boxSizing: 'border-box' }}>
        <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 700, color: '#222' }}>{shown(journal.book_title)}</span>
        <span style={{ ...oneLine, fontSize: dp(12), color: '#999', marginTop: dp(4) }}>{shown(journal.publisher)}</span>
        <div style={{ flex: 1 }} />
        <span style={{ fontSize: dp(11), color: '#BBB' }}>{shown(journal.publish_id)}</span>
        <div style={{ height: dp(10) }} />
      </div>
    </Tap>
  );
}

/** journals_15: the last periodical of the shelf as an open double page, with the keep-reading button. */
export function ContinueReadingCard() {
  return (
    <Builder controller={journalShelfController()}>
      {(shelf) => {
        // An empty shelf gives undefined here, which the next line turns into the placeholder.
        const book = shelfJournals(shelf).at(-1);
        if (!book) return <EmptyShelf height={104} picture />;
        // The frame is filled exactly: 327 - 2 × 7 = 313, which is two pages of 156.5, and 239 - 2
        // × 7 = 225 for their height, so a change to one number needs the others changed too. The
        // left page falls back to the cover and the right one to a placeholder picture, in both
        // cases for null or undefined only. The progress is printed as stored, with its percent
        // sign, and 0% stands in when there is none. Within this card the button picture is what
        // opens the journal; the pages have no tap handler.
        return (
          <div data-testid="continue-reading" style={{ padding: `0 ${dp(24)}` }}>
            <div style={{ width: dp(327), height: dp(239), margin: '0 auto', background: '#2B2B2B', padding: dp(7), boxSizing: 'border-box', display: 'flex', boxShadow: '0 4px 12px rgba(0,0,0,.2)' }}>
              <Cover src={book.current_url ?? book.cover_image} width={156.5} height={225}>
                <Picture path="/journals/template26/ic_shadow_left.png" style={{ position: 'absolute', inset: 0, height: '100%' }} />
              </Cover>
              <Cover src={book.next_url ?? journalAsset('/journals/template26/ic_cover_placeholder.png')} width={156.5} height={225}>
                <Picture path="/journals/template26/ic_shadow_right.png" style={{ position: 'absolute', inset: 0, height: '100%' }} />
              </Cover>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(10) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <span style={{ ...oneLine, fontSize: dp(17), color: '#222' }}>{shown(book.book_title)}</span>
                <span style={{ fontSize: dp(14), color: 'rgba(34,34,34,0.5)' }}>已阅读{book.process ?? '0%'}</span>
              </div>
              <Picture path="/journals/template26/ic_keep_read.png" width={84} height={38} alt="继续阅读" onTap={() => openJournal(JOURNAL_READING_ROUTE, book)} />
            </div>
          </div>
        );
      }}
    </Builder>
  );
}

/** journals_19: the whole shelf in a white card under "我的书架". */
export function ShelfStripCard({ onHeader }: { onHeader: () => void }) {
  // The card has no side padding because the strip brings its own 12; this way the covers scroll
  // right up to the card's edges, and the header adds 12 to line up with them. The header's tap is
  // left to the caller, while taps in the strip open the reading route. With an empty shelf the
  // header stays and the placeholder appears below it.
  return (
    <div style={{ background: '#fff', borderRadius: dp(12), margin: `${dp(12)} ${dp(15)}`, padding: `${dp(12)} 0` }}>
      <Tap onTap={onHeader} label="我的书架" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(12)}` }}>
        <span style={{ fontSize: dp(15), fontWeight: 600 }}>我的书架</span>
        <Picture path="/journals/template25/ic_my_shelf.png" width={63} height={18} />
      </Tap>
      <JournalShelfStrip variant="reading" />
    </div>
  );
}

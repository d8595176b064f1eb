/*
 * Builds a home whose size catalogue is loaded first and then shown as tabs of cards. The scaffold
 * picks one of two documents; the matching component loads it through its hook, turns the
 * categories into label-and-items tabs, and hands both to a shared frame. The frame shows the
 * blank, failed or ready page according to the load's phase. When ready, it also publishes the
 * certificates categories through a context, so tiles in the upper area can look entries up. One
 * `TabController` links the tab bar, the pages and the arc labels.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { dp, useObservable } from '../../../framework';
import { TabBar, TabController, TabPageView } from '../../../ui/views';
import type { SizeCategory, SizeConfigCategory } from '../records/sizeRecords';
import { CatalogueContext } from './catalogueContext';
import { CatalogueFailedView } from './CatalogueFailedView';
import { cardItemOfEntry, cardItemOfRecord, type CardLinesName, type SizeCardItem } from './cardTexts';
import { SizeCardGrid, type SizeCardLook } from './SizeCard';
import { useCertificatesCatalogue, useConfigCatalogue, type CatalogueState } from './useSizeCatalogue';

/** The tab bar's colours: selected label, other labels, and the indicator ("none" or "arc" for the special ones). */
export interface TabLook {
  selected: string;
  other: string;
  /**
   * A plain string is a CSS colour for the bar's own indicator. With `{ arc }` that bar turns
   * transparent and the selected label draws a curve in the given colour instead.
   */
  indicator: string | 'none' | { arc: string };
  /** Size of the other labels (13 unless told). */
  otherSize?: number;
  /**
   * Only an explicit false removes the bar's side padding; leaving it out keeps it.
   */
  sidePadding?: boolean;
}

/**
 * `lines` matters for the certificates document only, since config records have a single fixed
 * text format. `columns` and `scroll` fall back to the grid's defaults, one column and scrolling.
 */
export interface CardsLook {
  look: SizeCardLook;
  lines: CardLinesName;
  columns?: number;
  scroll?: boolean;
}

export interface TabsHomeProps {
  template: string;
  /** The page's colour (any CSS background). */
  background: string;
  /** Painted at the page's top, centred, not repeated. */
  backgroundPicture?: string;
  /** Everything above the catalogue panel. */
  upper: ReactNode;
  tabs: TabLook;
  cards: CardsLook;
  /** The panel around the tab bar and its pages. */
  panel?: { background?: string; rounded?: boolean; height?: number; margin?: string; heading?: ReactNode };
  /** The debug line of the loaded list (every home but one writes it). */
  logList?: boolean;
}

/**
 * The common shape both documents are reduced to, so the frame and the tabs need not know which
 * one was loaded.
 */
interface SizeTab {
  label: string;
  items: SizeCardItem[];
}

const tabsOfCertificates = (categories: readonly SizeCategory[], lines: CardLinesName): SizeTab[] =>
  categories.map((c) => ({ label: c.title, items: c.typeNames.map((e) => cardItemOfEntry(e, lines)) }));

/**
 * Config records carry their own print and pixel dimensions, which `cardItemOfRecord` joins into
 * one line, so no line format is passed in.
 */
const tabsOfConfig = (categories: readonly SizeConfigCategory[]): SizeTab[] => categories.map((c) => ({ label: c.categoryName, items: c.categories.map(cardItemOfRecord) }));

function ArcLabel({ text, index, controller, colour }: { text: string; index: number; controller: TabController; colour: string }) {
  // Subscribing here redraws the label when the selected tab changes, which moves the arc from the
  // old label to the new one.
  const current = useObservable(controller.index);
  return (
    <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', height: '100%' }}>
      {text}
      {current === index && (
        <svg viewBox="0 0 24 8" aria-hidden="true" style={{ position: 'absolute', left: '50%', bottom: dp(4), width: dp(24), height: dp(8), transform: 'translateX(-50%)' }}>
          <path d="M2 2q10 6 20 0" fill="none" stroke={colour} strokeWidth="4" strokeLinecap="round" />
        </svg>
      )}
    </span>
  );
}

/**
 * `tabs` must keep its identity between renders. A fresh array with the same content would make a
 * new controller and throw the user back to the first tab, which is why the callers memoize it.
 */
function CatalogueTabs({ tabs, look, cards }: { tabs: SizeTab[]; look: TabLook; cards: CardsLook }) {
  // one tab per category, first selected; made again only with a new list
  const controller = useMemo(() => new TabController(tabs.length), [tabs]);
  const arc = typeof look.indicator === 'object' ? look.indicator.arc : null;
  // For example, the indicator '#f00' gives a red bar, 'none' gives a transparent one, and `{ arc:
  // '#f00' }` gives a transparent bar plus a red arc inside the selected label.
  const indicatorColor = look.indicator === 'none' || arc ? 'transparent' : (look.indicator as string);
  const labels = tabs.map((t, i) => (arc ? <ArcLabel key={i} text={t.label} index={i} controller={controller} colour={arc} /> : t.label));
  return (
    <>
      <TabBar
        tabs={labels}
        controller={controller}
        isScrollable
        labelColor={look.selected}
        unselectedLabelColor={look.other}
        labelStyle={{ fontSize: dp(17), fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: dp(look.otherSize ?? 13), fontWeight: 400 }}
        indicatorColor={indicatorColor}
        indicatorWeight={4}
        padding={look.sidePadding === false ? '0' : `0 ${dp(4)}`}
        labelPadding={`0 ${dp(10)}`}
      />
      <TabPageView controller={controller}>
        {tabs.map((t, i) => (
          <SizeCardGrid key={i} items={t.items} look={cards.look} columns={cards.columns} scroll={cards.scroll} />
        ))}
      </TabPageView>
    </>
  );
}

/**
 * `state` is typed with unknown categories because only its phase, message and retry are read
 * here; the content arrives already converted in `tabs`.
 */
function HomeFrame({ props, state, tabs, categories }: { props: TabsHomeProps; state: CatalogueState<unknown>; tabs: SizeTab[]; categories: readonly SizeCategory[] }) {
  const { template, background, backgroundPicture, upper, panel } = props;
  // Shared by the three phases, so the background stays the same while the page goes from loading
  // to ready or failed. `background` precedes the picture's properties because the shorthand would
  // reset them.
  const page: CSSProperties = {
    height: '100%',
    overflowY: 'auto',
    overflowX: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    background,
    ...(backgroundPicture ? { backgroundImage: `url("${backgroundPicture}")`, backgroundRepeat: 'no-repeat', backgroundPosition: 'top center', backgroundSize: '100% auto' } : {}),
  };
  // The upper area is left out until the load ends, so its tiles can't be tapped while the context
  // has no entries. `aria-busy` tells this blank page from the finished one, as both carry the
  // same template attribute.
  if (state.phase === 'loading') return <div data-idphoto-home={template} aria-busy="true" style={page} />;
  if (state.phase === 'failed') {
    return (
      <div data-idphoto-home={template} style={{ ...page, justifyContent: 'center' }}>
        <CatalogueFailedView message={state.message} onRetry={state.retry} />
      </div>
    );
  }
  // The provider encloses the upper area as well as the panel, because the quick tiles there read
  // the categories. A panel with a height keeps exactly that height; without one it grows to fill
  // the page but never shrinks below `dp(360)`, so a tall upper area makes the page scroll.
  return (
    <CatalogueContext.Provider value={categories}>
      <div data-idphoto-home={template} style={page}>
        <div style={{ flex: 'none' }}>{upper}</div>
        <div
          data-testid="catalogue-panel"
          style={{
            display: 'flex',
            flexDirection: 'column',
            flex: panel?.height ? 'none' : `1 0 ${dp(360)}`,
            height: panel?.height ? dp(panel.height) : undefined,
            margin: panel?.margin ?? 0,
            background: panel?.background ?? 'transparent',
            borderRadius: panel?.rounded ? `${dp(16)} ${dp(16)} 0 0` : 0,
            overflow: 'hidden',
          }}
        >
          {panel?.heading}
          <CatalogueTabs tabs={tabs} look={props.tabs} cards={props.cards} />
        </div>
      </div>
    </CatalogueContext.Provider>
  );
}

function CertificatesHome(props: TabsHomeProps) {
  const state = useCertificatesCatalogue({ logList: props.logList ?? true });
  // Depends on `cards.lines`, a string compared by value, and not on `cards`, which a parent may
  // create anew on each render. Depending on the object would rebuild the tabs and reset the
  // selection.
  const tabs = useMemo(() => tabsOfCertificates(state.categories, props.cards.lines), [state.categories, props.cards.lines]);
  return <HomeFrame props={props} state={state} tabs={tabs} categories={state.categories} />;
}

function ConfigHome(props: TabsHomeProps) {
  const state = useConfigCatalogue({ logList: props.logList ?? true });
  const tabs = useMemo(() => tabsOfConfig(state.categories), [state.categories]);
  // Config categories have a different shape from the one the context carries, so an empty list is
  // passed and quick tiles find no entry on this home.
  return <HomeFrame props={props} state={state} tabs={tabs} categories={[]} />;
}

/**
 * A home of size tabs: an upper area of tiles, then one tab per category of the size catalogue.
 * Until the catalogue has loaded the page is empty; a load that failed says so and offers a retry.
 */
export function TabsHomeScaffold({ document = 'certificates', ...props }: TabsHomeProps & { document?: 'certificates' | 'config' }) {
  // The choice is between two components because each calls its own loading hook. Choosing the
  // hook inside one component would break React's rule that hooks run in the same order on every
  // render.
  return document === 'config' ? <ConfigHome {...props} /> : <CertificatesHome {...props} />;
}

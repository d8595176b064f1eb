/*
 * Draws the AI tab frame: a page area on top and a tab bar of buttons below, both built from
 * c.tabs of one shared controller. The pager picks its page by index from c.pager, while the bar
 * marks the tab whose kind equals c.currentTab, so the two values have to move together. A tap
 * goes through selectAiTab and changes no state here. The binding has to run before the page
 * renders, because the page obtains its controller with find.
 */
import { Builder, dp, find, lazyPut, useObservable } from '../../framework';
import { AiEntryController, selectAiTab } from './AiEntryController';

/**
 * The position is an index into c.tabs, not a tab kind. Tabs with keepAlive are mounted from the
 * first render, even before they are visited, and are only hidden. At position 1, a first tab
 * without keepAlive renders null while the others stay mounted.
 */
function AiPager({ controller: c }: { controller: AiEntryController }) {
  const position = useObservable(c.pager);
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {c.tabs.map((tab, i) =>
        // the chat page is rebuilt each time it shows; the others keep their state
        tab.keepAlive || i === position ? (
          <div key={tab.kind} role="tabpanel" hidden={i !== position} style={{ position: 'absolute', inset: 0, display: i === position ? 'block' : 'none' }}>
            {tab.page}
          </div>
        ) : null,
      )}
    </div>
  );
}

/** The AI tab frame: chat, AI creation, AI video and digital humans. */
export default function AiEntryPage() {
  const c = find(AiEntryController);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <Builder controller={c} ids={[c.tabsUpdateId]}>
        {() => <AiPager controller={c} />}
      </Builder>
      <Builder controller={c} ids={[c.indexUpdateId]}>
        {() => (
          <nav
            style={{
              flex: 'none',
              height: `calc(${dp(56)} + env(safe-area-inset-bottom, 0px))`,
              paddingBottom: 'env(safe-area-inset-bottom, 0px)',
              background: '#fff',
            }}
          >
            <Builder controller={c} ids={[c.tabsUpdateId]}>
              {() => (
                <div role="tablist" style={{ display: 'flex', justifyContent: 'space-around', height: '100%' }}>
                  {c.tabs.map((tab) => {
                    // The icon file follows from this: iconBase plus _active.png for the current
                    // tab, plain .png for the rest.
                    const isCurrent = tab.kind === c.currentTab;
                    return (
                      <button
                        key={tab.kind}
                        type="button"
                        role="tab"
                        aria-selected={isCurrent}
                        onClick={() => selectAiTab(c, tab.kind)}
                        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: 'none', border: 0 }}
                      >
                        <img src={`${tab.iconBase}${isCurrent ? '_active' : ''}.png`} alt="" style={{ width: dp(24), height: dp(24) }} />
                        <span style={{ marginTop: dp(3), fontSize: dp(10), fontWeight: 500, color: isCurrent ? '#6a54ff' : '#d0d0d0' }}>{tab.title}</span>
                      </button>
                    );
                  })}
                </div>
              )}
            </Builder>
          </nav>
        )}
      </Builder>
    </div>
  );
}

/** The route's binding: the AI entry controller, created when the page first looks for it. */
export function binding(): void {
  lazyPut(AiEntryController, () => new AiEntryController());
}

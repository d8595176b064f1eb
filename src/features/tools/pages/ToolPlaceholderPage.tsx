import { dp, navigator, usePageEntry } from '../../../framework';
import { toolPageRoutes } from '../toolCatalogue';

/** Plain page of a tool whose own page comes later: its name, a note and a way back. */
export default function ToolPlaceholderPage() {
  const entry = usePageEntry();
  const title = toolPageRoutes().find((r) => r.route === entry.name)?.title ?? entry.name;
  return (
    <div data-tool-page={entry.name} style={{ minHeight: '100%', background: '#f6f7fb' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: dp(44), padding: `0 ${dp(8)}`, background: '#fff' }}>
        <button type="button" aria-label="返回" onClick={() => navigator.back()} style={{ border: 0, background: 'none', fontSize: dp(20), width: dp(36) }}>
          ‹
        </button>
        <h1 style={{ flex: 1, textAlign: 'center', fontSize: dp(17), margin: 0, paddingRight: dp(36) }}>{title}</h1>
      </header>
      <p style={{ textAlign: 'center', color: '#888', fontSize: dp(14), marginTop: dp(120) }}>功能即将上线</p>
    </div>
  );
}

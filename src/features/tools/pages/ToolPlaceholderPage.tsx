import { dp, usePageEntry } from '../../../framework';
import { AppBar } from '../../../ui/layout/AppBar';
import { toolPageRoutes } from '../toolCatalogue';

/** Plain page of a tool whose own page comes later: its name, a note and a way back. */
export default function ToolPlaceholderPage() {
  const entry = usePageEntry();
  const title = toolPageRoutes().find((r) => r.route === entry.name)?.title ?? entry.name;
  return (
    <div data-tool-page={entry.name} style={{ minHeight: '100%', background: '#f6f7fb' }}>
      <AppBar title={title} titleColor="#000" backIconColor="#000" backgroundColor="#fff" />
      <p style={{ textAlign: 'center', color: '#888', fontSize: dp(14), marginTop: dp(120) }}>功能即将上线</p>
    </div>
  );
}

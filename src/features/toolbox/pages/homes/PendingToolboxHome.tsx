/*
 * Draws a generic home from the controller's primary and secondary tool lists: both are turned
 * into named sections, and each section becomes a white card with a four-column grid of tiles. The
 * pictures come from the caller's folder or from one derived from the template name.
 */
import { dp } from '../../../../framework';
import { parseToolMenuCategory } from '../../records/toolMenuCategory';
import { HomeScaffold } from '../../sections/HomeScaffold';
import { StandardPageTitle } from '../../sections/StandardPageTitle';
import { ToolTile } from '../../sections/ToolTile';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

/**
 * Accepts two list shapes, plain tool keys or serialized categories, and the first entry decides
 * for the whole list. Plain keys become one unnamed section, so ['a', 'b'] gives a single card
 * without a title.
 */
function sectionsOf(list: readonly string[]): Array<{ name: string; keys: string[] }> {
  // Has to come first, since the next line reads list[0].
  if (list.length === 0) return [];
  if (!list[0].startsWith('{')) return [{ name: '', keys: [...list] }];
  return list.map(parseToolMenuCategory).map((c) => ({ name: c.name, keys: c.list }));
}

/** A plain home for templates whose own home comes later: every tool of the menu, by group. */
export default function PendingToolboxHome({ controller, assetBase }: ToolboxHomeProps) {
  // 'toolbox_23' gives 23; a template name that doesn't match the pattern falls back to 1.
  const number = Number(/^toolbox_(\d+)$/.exec(controller.menuEntry.template)?.[1] ?? 1);
  const folder = assetBase ?? toolboxAssetBase(number);
  const sections = [...sectionsOf(controller.primaryTools), ...sectionsOf(controller.secondaryTools)];
  return (
    <HomeScaffold background="#f5f7fb">
      <StandardPageTitle />
      <div style={{ padding: `0 ${dp(15)} ${dp(20)}` }}>
      {sections.map((s, i) => (
        <section key={i} aria-label={s.name || undefined} style={{ background: '#fff', borderRadius: dp(12), padding: dp(12), marginTop: dp(12) }}>
          {/^ic_/.test(s.name) ? (
            // some menus title a group with a picture of the folder
            <img src={`${folder}${s.name}.png`} alt="" style={{ display: 'block', height: dp(28), marginBottom: dp(8) }} />
          ) : (
            s.name && <h2 style={{ margin: `0 0 ${dp(8)}`, fontSize: dp(16) }}>{s.name}</h2>
          )}
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: dp(8) }}>
            {s.keys.map((key, k) => (
              <ToolTile key={`${key}-${k}`} host={controller} folder={folder} toolKey={key} />
            ))}
          </div>
        </section>
      ))}
      </div>
    </HomeScaffold>
  );
}

/*
 * Lays out a shelf of three tabs from one spec, which feeds the hook, the tab bar and the list
 * pages alike. The hook returns the tab controller, the store and the edit state. The edit buttons
 * in the header change that state, and each list receives it through its ctx together with the
 * shared tick actions.
 */
import { dp } from '../../../framework';
import type { ShelfKind } from '../../../services/shelf';
import { TabBar } from '../../../ui/views';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { menuBucketUrl, TEMPLATE100 } from '../records/shelfHosts';
import { SectionedShelfList10, shelf10Actions } from '../sections/SectionedShelfList10';
import { HEAVY_FONT, TextButton } from '../sections/shelfCardParts';
import { ShelfTabPages } from '../sections/ShelfTabPages';

/**
 * Tabs are known by position: entry i here goes with listKinds[i] below, so both must be reordered
 * together. The removal reads tickKinds from the same actions object the lists get, so ticking and
 * removing share one table.
 */
export const shelfTemplate10Spec: ShelfTemplatePageSpec = {
  tabs: [
    { title: '课程', kind: 'course', tag: '005' },
    { title: '直播', kind: 'live', tag: '007' },
    { title: '阅读', kind: 'published', tag: '002' },
  ],
  removal: { scheme: 'tag', tags: shelf10Actions.tickKinds },
  editKinds: ['course', 'live', 'published'],
};

/** The kind each tab's list is told, by position: it picks only the empty picture. */
const listKinds: readonly ShelfKind[] = ['published', 'audio', 'journal'];

/**
 * Half the height as radius, 12 of 24, gives the buttons round ends. The remove button spreads
 * this style first and then sets its own colours; in the other order the pale colours would win.
 */
const pale = { height: dp(24), padding: `0 ${dp(10)}`, borderRadius: dp(12), fontSize: dp(13), color: '#362CDF', background: '#E8E6FF' };

/** The shelf tab of "journals_shelf_10": courses, live channels and books under the title "学习". */
export default function ShelfTemplate10Page() {
  const spec = shelfTemplate10Spec;
  // No edit button appears while isEditVisible is false. When it is true, the header shows either
  // the edit button or the pair for cancelling and removing, depending on isEditing.
  const state = useShelfTemplatePage(spec);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#fff url("${menuBucketUrl('shelf/ic_bg.png')}") top / 100% auto no-repeat` }}>
      <div style={{ flex: 'none', height: dp(44), display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}`, fontSize: dp(18), fontWeight: 700, color: '#000' }}>学习</div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', marginTop: dp(54), paddingRight: dp(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TabBar
            isScrollable
            controller={state.tabs}
            tabs={spec.tabs.map((t) => t.title)}
            labelColor="#222222"
            unselectedLabelColor="#999999"
            labelStyle={{ fontFamily: HEAVY_FONT, fontSize: dp(16), fontWeight: 700 }}
            unselectedLabelStyle={{ fontFamily: HEAVY_FONT, fontSize: dp(14) }}
            indicatorColor="#150937"
            indicatorWeight={4}
          />
        </div>
        {state.isEditVisible &&
          (state.isEditing ? (
            <>
              <TextButton label="取消" onTap={state.toggleEditing} style={pale} />
              <TextButton label="移除" onTap={state.removeTicked} style={{ ...pale, marginLeft: dp(8), color: '#fff', background: '#362CDF' }} />
            </>
          ) : (
            <TextButton label="编辑" onTap={state.toggleEditing} style={pale} />
          ))}
      </div>
      <ShelfTabPages
        state={state}
        tabs={spec.tabs}
        list={(items, _, i) => <SectionedShelfList10 items={items} ctx={{ isEditing: state.isEditing, shelf: state.shelf, actions: shelf10Actions }} kind={listKinds[i]} imageBase={TEMPLATE100} />}
      />
    </div>
  );
}

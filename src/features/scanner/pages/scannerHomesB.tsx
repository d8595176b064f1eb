// The scanner homes "scanner_10" to "scanner_18", each composed of the home blocks.
import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import { ScannerHome as B } from '../sections/ScannerHomeSections';
import type { ScanFunction, ScanGroup, ScanSection } from '../scanner/scanTypes';
import { groupsOf, type ScannerHomeProps } from './scannerHomeProps';

/**
 * Brings a group to a list of lists: a flat group of four tiles becomes one list holding all four,
 * and a missing or sectioned group gives no list. The array check has to come before the "lists"
 * test, since an array has no such property and would end up empty.
 */
const lists = (group: ScanGroup | undefined): ScanFunction[][] => (!group ? [] : Array.isArray(group) ? [group] : 'lists' in group ? group.lists : []);
/**
 * Returns sections just for a group that has them; a missing, flat or listed group gives an empty
 * array, so callers can map without a check.
 */
const sections = (group: ScanGroup | undefined): ScanSection[] => (group && !Array.isArray(group) && 'sections' in group ? group.sections : []);

/**
 * Matched to the lists by index, so the order here has to follow the order of the lists in the
 * table.
 */
export const sectionHeadings11 = ['日常功能', '出行必备', '办公必备'];

/** The fixed record of the "scanner_16" scan banner; it is not part of the table. */
export const scanBannerFunction: ScanFunction = { title: '通用识别', type: 'GeneralEfficient', img: 'ic_reg_common' };

/**
 * Four single tiles in a block, the documents banner, then a panel with the fifth group.
 */
export function ScannerHome10({ template, controller, table }: ScannerHomeProps) {
  // The third group's record takes the large left slot although it is third in the table; the
  // first stands at the upper right, with the second and fourth beneath it.
  const [[pdf], [excel], [word], [card], more] = groupsOf(table);
  // The block's widths depend on each other: 164 + 11 + 170 = 345 across, and 80 + 10 + 80 = 170
  // in the small row. Changing one tile means adjusting its neighbours.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#2B5BFF" background="ic_bg.png" fillScreen>
      <B.Heading text="专业手机扫描工具" size={20} colour="#FFFFFF" style={{ margin: `${dp(57)} 0 ${dp(22)} ${dp(15)}` }} />
      <B.Row gap={11} style={{ margin: `0 ${dp(15)} ${dp(15)}` }}>
        {word && <B.Tile fn={word} width={164} />}
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10), width: dp(170) }}>
          {pdf && <B.Tile fn={pdf} width={170} />}
          <B.Row gap={10}>
            {excel && <B.Tile fn={excel} width={80} />}
            {card && <B.Tile fn={card} width={80} />}
          </B.Row>
        </div>
      </B.Row>
      <B.DocumentsBanner file="ic_my_doc.png" width={345} style={{ margin: '0 auto' }} />
      <B.Panel radius={20} style={{ margin: `${dp(15)} ${dp(15)} ${dp(30)}`, padding: dp(15) }}>
        <B.Heading text="更多功能" style={{ marginBottom: dp(14) }} />
        <B.Grid columns={4} columnGap={25} rowGap={20} ratio={0.9}>
          {more.map((fn) => <B.Tile key={fn.img} fn={fn} fill />)}
        </B.Grid>
      </B.Panel>
    </B.Page>
  );
}

/**
 * There is no documents banner; the way to the documents is a record in the first group whose type
 * is "document". A table without such a record leaves this home with no entry to them from that
 * block.
 */
export function ScannerHome11({ template, controller, table }: ScannerHomeProps) {
  const [top] = groupsOf(table);
  // The second group is read from the table itself, because groupsOf gives one flat list per group
  // and would lose the borders between sections. Each inner list becomes a panel keyed by index,
  // and a list beyond the three headings gets an empty heading.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#EEF2FB" background="ic_bg.png">
      <B.Panel white={false} radius={20} style={{ margin: `${dp(120)} ${dp(15)} 0`, padding: `${dp(18)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12) }}>
        {top.map((fn) => <B.Tile key={fn.img} fn={fn} width={329} opensDocuments={fn.type === 'document'} />)}
      </B.Panel>
      {lists(table.groups[1]).map((list, i) => (
        <B.Panel key={i} radius={15} style={{ margin: dp(15), padding: `${dp(18)} ${dp(15)} ${dp(10)}` }}>
          <B.Heading text={sectionHeadings11[i] ?? ''} weight={800} colour="#000" style={{ marginBottom: dp(15) }} />
          <B.Grid columns={4} columnGap={34} rowGap={15} ratio={0.8} style={{ marginBottom: dp(10) }}>
            {list.map((fn) => <B.Tile key={fn.img} fn={fn} box={{ width: 52, height: 65 }} />)}
          </B.Grid>
        </B.Panel>
      ))}
    </B.Page>
  );
}

/**
 * The second group has no heading, just a centred block in a panel.
 */
export function ScannerHome12({ template, controller, table }: ScannerHomeProps) {
  const [top, more] = groupsOf(table);
  // Two tiles of 167 and the gap of 10 make 344, one less than the 345 between the side margins on
  // a page 375 wide.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#FFF3F0" background="ic_bg.png" fillScreen>
      <B.Panel white={false} radius={0} style={{ margin: `${dp(170)} ${dp(15)} 0` }}>
        <B.Wrap gap={10} runGap={15}>
          {top.map((fn) => <B.Tile key={fn.img} fn={fn} width={167} />)}
        </B.Wrap>
      </B.Panel>
      <B.Space h={12} />
      <B.DocumentsBanner file="ic_my_document.png" width={343} style={{ margin: '0 auto' }} />
      <B.Panel radius={15} style={{ margin: dp(15), padding: `${dp(16)} ${dp(12)}` }}>
        <B.Wrap gap={10} runGap={15} centred>
          {more.map((fn) => <B.Tile key={fn.img} fn={fn} box={{ width: 45, height: 60 }} />)}
        </B.Wrap>
      </B.Panel>
    </B.Page>
  );
}

export function ScannerHome13({ template, controller, table }: ScannerHomeProps) {
  const [top, cards, more] = groupsOf(table);
  // Only the two ends of the group are shown: from [a, b, c] come a and c. The length check keeps
  // undefined out of the pair when the group is empty, since reading fn.img from it would throw.
  const pair = cards.length > 0 ? [cards[0], cards[cards.length - 1]] : [];
  // A group with one card gives the same record twice, so the index is added to the key: "ic_x"
  // would become "ic_x0" and "ic_x1". The two cards and the banner share a height of 78 and take
  // 78 + 10 + 78 + 10 + 166 = 342 in width.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#F5F7FA" fillScreen>
      <B.Heading text="证件照扫描" size={28} colour="#000" style={{ margin: `${dp(56)} 0 ${dp(16)} ${dp(16)}` }} />
      <B.Panel white={false} radius={0} style={{ margin: `0 ${dp(16)}` }}>
        <B.Wrap gap={10} runGap={15}>
          {top.map((fn) => <B.Tile key={fn.img} fn={fn} width={167} />)}
        </B.Wrap>
      </B.Panel>
      <B.Row gap={10} style={{ margin: `${dp(12)} 0 0 ${dp(16)}` }}>
        {pair.map((fn, i) => <B.Tile key={`${fn.img}${i}`} fn={fn} box={{ width: 78, height: 78 }} width={78} height={78} />)}
        <B.DocumentsBanner file="ic_my_document.png" width={166} height={78} />
      </B.Row>
      <B.Panel radius={15} topOnly style={{ marginTop: dp(16), minWidth: '100%', padding: `${dp(16)} ${dp(16)} ${dp(30)}` }}>
        <B.Heading text="更多功能" style={{ marginBottom: dp(16) }} />
        <B.Wrap gap={30} runGap={15}>
          {more.map((fn) => <B.Tile key={fn.img} fn={fn} box={{ width: 153, height: 56 }} />)}
        </B.Wrap>
      </B.Panel>
    </B.Page>
  );
}

/**
 * Two groups stand side by side as independent columns, each as long as its own list. This is the
 * one home here with neither a documents banner nor a tile marked to open the documents, so each
 * tap runs a function.
 */
export function ScannerHome14({ template, controller, table }: ScannerHomeProps) {
  const [left, right] = groupsOf(table);
  // Called as a plain function rather than used as a component, so it adds no component of its own
  // to the React tree on each render.
  const column = (entries: ScanFunction[]) => (
    <div style={{ width: dp(162), display: 'flex', flexDirection: 'column', gap: dp(10) }}>
      {entries.map((fn) => <B.Tile key={fn.img} fn={fn} width={162} />)}
    </div>
  );
  // The Row gets no gap: two columns of 162 take 324 of the 335 left by side paddings of 20 on a
  // page 375 wide.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#1E2233" background="ic_bg.png" backgroundScaled={false} fillScreen padding={[20, 205, 20, 0]}>
      <B.Row>
        {column(left)}
        {column(right)}
      </B.Row>
    </B.Page>
  );
}

/**
 * Everything comes from the sections of the first group; a table whose first group is flat or
 * missing gives a page without content.
 */
export function ScannerHome15({ template, controller, table }: ScannerHomeProps) {
  // Each section draws its own tiles, so it receives a test to run per record instead of a ready
  // answer. The test compares the title text, which means that renaming that record in the table
  // would turn its tap into an ordinary function call.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#FFFFFF" fillScreen padding={[20, 68, 20, 30]}>
      {sections(table.groups[0]).map((section, i) => (
        <B.RecordSection key={i} section={section} opensDocuments={(fn) => fn.title === '我的文档'} />
      ))}
    </B.Page>
  );
}

/**
 * Draws one titled panel per heading and pairs it with the group at the same index. The headings
 * set the count: a surplus group is ignored, and a heading without a group keeps its panel with an
 * empty grid. Headings double as React keys, so they must differ. Spacing and styles come from the
 * caller because the two homes using this share the structure but not the measures.
 */
function CardSections({ headings, groups, grid, box, headingStyle, panelStyle }: { headings: string[]; groups: ScanFunction[][]; grid: { columnGap: number; rowGap: number; ratio: number }; box: number; headingStyle: CSSProperties; panelStyle: CSSProperties }) {
  return (
    <>
      {headings.map((heading, i) => (
        <section key={heading}>
          <B.Heading text={heading} weight={500} colour="#333" style={headingStyle} />
          <B.Panel radius={15} style={panelStyle}>
            <B.Grid columns={4} {...grid}>
              {(groups[i] ?? []).map((fn) => <B.Tile key={fn.img} fn={fn} box={{ width: box, height: 50 }} />)}
            </B.Grid>
          </B.Panel>
        </section>
      ))}
    </>
  );
}

/**
 * The banner at the top runs a constant record, so it is present and works the same whatever the
 * table holds.
 */
export function ScannerHome16({ template, controller, table }: ScannerHomeProps) {
  const [top, cards, bills] = groupsOf(table);
  // Side paddings of 22 leave 331 of a 375 wide page, exactly the banner's width. In the row
  // below, a tile opens the documents by its record's type, so the records can be reordered
  // freely.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#F2F6FF" background="ic_header.png" padding={[22, 0, 22, 20]}>
      <B.Tile fn={scanBannerFunction} picture="ic_scan_picture.png" style={{ marginTop: dp(166), marginBottom: dp(20) }} width={331} height={180} />
      <B.Row>
        {top.map((fn) => <B.Tile key={fn.img} fn={fn} width={100} height={103} opensDocuments={fn.type === 'document'} />)}
      </B.Row>
      <CardSections
        headings={['卡证识别', '票据识别']}
        groups={[cards, bills]}
        grid={{ columnGap: 34, rowGap: 15, ratio: 0.8 }}
        box={48}
        headingStyle={{ margin: `${dp(25)} 0 ${dp(10)}` }}
        panelStyle={{ padding: `${dp(15)} ${dp(15)}` }}
      />
    </B.Page>
  );
}

export function ScannerHome17({ template, controller, table }: ScannerHomeProps) {
  // The fourth group's record is named for the documents, but its type still decides the tap: with
  // a type other than "document" the same tile is not marked to open them.
  const [[text], [card], [excel], [documents], more] = groupsOf(table);
  // The two columns measure 157 + 15 + 157 = 329 within the 331 between the paddings. Every single
  // tile is guarded, so an empty group leaves its slot out and the stacked column closes up.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#F4F1FF" background="ic_bg.png" fillScreen padding={[22, 0, 22, 20]}>
      {text && <B.Tile fn={text} width={331} style={{ marginTop: dp(120), marginBottom: dp(20) }} />}
      <B.Row gap={15}>
        {card && <B.Tile fn={card} width={157} />}
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(20) }}>
          {excel && <B.Tile fn={excel} width={157} />}
          {documents && <B.Tile fn={documents} width={157} opensDocuments={documents.type === 'document'} />}
        </div>
      </B.Row>
      <B.Heading text="其他识别" weight={500} colour="#333" style={{ marginTop: dp(55), marginBottom: dp(12) }} />
      <B.Grid columns={2} columnGap={10} rowGap={0} ratio={1.5} style={{ marginBottom: dp(10) }}>
        {more.map((fn) => <B.Tile key={fn.img} fn={fn} width={170} />)}
      </B.Grid>
    </B.Page>
  );
}

/**
 * The row comes from the second group, and its third tile opens the documents by position alone.
 * Moving records within that group therefore changes which one leads there, and with fewer than
 * three entries none does.
 */
export function ScannerHome18({ template, controller, table }: ScannerHomeProps) {
  const [[picture], row, cards, bills] = groupsOf(table);
  // The page has no side padding, so each block brings its own margins. The row's margins of 17
  // leave 341 of 375, the same as the width of the card panels, which keeps their edges in line.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#FFF6EC" background="ic_bg.png" fillScreen padding={[0, 98, 0, 30]}>
      {picture && <B.Tile fn={picture} width={351} style={{ margin: `0 auto ${dp(15)}` }} />}
      <B.Row style={{ margin: `0 ${dp(17)}` }}>
        {row.map((fn, i) => <B.Tile key={fn.img} fn={fn} width={100} opensDocuments={i === 2} />)}
      </B.Row>
      <CardSections
        headings={['卡证识别', '票据识别']}
        groups={[cards, bills]}
        grid={{ columnGap: 30, rowGap: 37, ratio: 1 }}
        box={50}
        headingStyle={{ margin: `${dp(15)} 0 ${dp(10)} ${dp(22)}` }}
        panelStyle={{ width: dp(341), margin: '0 auto', padding: `${dp(15)} ${dp(18)}` }}
      />
    </B.Page>
  );
}

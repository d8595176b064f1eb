// The scanner homes "scanner_1" to "scanner_9", each composed of the home blocks.
import { dp } from '../../../framework';
import { ScannerHome as B } from '../sections/ScannerHomeSections';
import { groupsOf, type ScannerHomeProps } from './scannerHomeProps';

const white = '#FFFFFF';

/**
 * The controller and picture folder are handed to Page alone, and the blocks inside receive
 * neither, so tiles and banners have to stay within Page. The other homes here are built the same
 * way.
 */
export function ScannerHome1({ template, controller, table }: ScannerHomeProps) {
  // Groups are read by position, so reordering a table's groups moves its tiles to other places. A
  // missing group arrives as an empty list, which lets map run and leaves the heading above it
  // standing alone.
  const [top, more] = groupsOf(table);
  // The image name is the React key, so it has to be unique within a list. In the lower block four
  // tiles of 79 and three gaps of 10 need 346, which fits the 360 that the single left margin
  // leaves on a page 375 wide.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour={white}>
      <B.Artwork file="ic_header.png" width="100%" />
      <B.Row spread style={{ margin: `${dp(12)} ${dp(16)} 0` }}>
        {top.map((fn) => <B.Tile key={fn.img} fn={fn} width={56} />)}
      </B.Row>
      <B.Space h={15} />
      <B.DocumentsBanner file="ic_center_doc.png" width={345} style={{ margin: '0 auto' }} />
      <B.Heading text="更多功能" style={{ margin: `${dp(20)} 0 0 ${dp(20)}` }} />
      <B.Wrap gap={10} runGap={15} style={{ margin: `${dp(15)} 0 ${dp(20)} ${dp(15)}` }}>
        {more.map((fn) => <B.Tile key={fn.img} fn={fn} width={79} />)}
      </B.Wrap>
    </B.Page>
  );
}

/**
 * Screen order differs from table order: the third group's first entry stands at the top beside
 * the documents banner, followed by the first group and then the second.
 */
export function ScannerHome2({ template, controller, table }: ScannerHomeProps) {
  // The inner brackets take just the first entry of the third group; later ones are not drawn. An
  // empty group leaves word undefined, which the check before its tile catches, and the banner
  // then has the row to itself.
  const [top, tools, [word]] = groupsOf(table);
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour={white} topBar={{ title: '专业扫描神器', colour: white, ink: '#1A1A1A' }}>
      <B.Row gap={15} style={{ margin: `${dp(12)} ${dp(15)} ${dp(20)}` }}>
        {word && <B.Tile fn={word} height={124} />}
        <B.DocumentsBanner file="ic_my_doc.png" height={124} />
      </B.Row>
      <B.Wrap gap={30} runGap={20} style={{ margin: `0 ${dp(15)} ${dp(20)} ${dp(22)}` }}>
        {top.map((fn) => <B.Tile key={fn.img} fn={fn} box={{ width: 55, height: 70 }} width={55} height={70} />)}
      </B.Wrap>
      <B.Strip />
      <B.Heading text="实用工具" style={{ margin: `${dp(15)} ${dp(15)}` }} />
      <B.Wrap gap={20} runGap={15} style={{ margin: `0 ${dp(15)} ${dp(20)} ${dp(24)}` }}>
        {tools.map((fn) => <B.Tile key={fn.img} fn={fn} width={153} />)}
      </B.Wrap>
    </B.Page>
  );
}

/**
 * Four single tiles and the documents banner form two rows, with a panel of further tools below.
 * The widths add up to 375: margins of 15 on both sides, two blocks of 165 and a gap of 15.
 */
export function ScannerHome3({ template, controller, table }: ScannerHomeProps) {
  // The first four groups each supply one tile, so their order decides which record lands in which
  // slot: the fourth group goes to the left of the first row, the first and second are stacked on
  // its right. An empty group drops its tile without shifting records between slots.
  const [[card], [pdf], [excel], [word], tools] = groupsOf(table);
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="linear-gradient(#FFFFFF, #E4EDFF)" topBar={{ title: '扫描工具', colour: '#E4EDFF', ink: '#1A1A1A' }}>
      <B.Row gap={15} style={{ margin: `${dp(12)} ${dp(15)} ${dp(15)}` }}>
        {word && <B.Tile fn={word} width={165} />}
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(15) }}>
          {card && <B.Tile fn={card} width={165} />}
          {pdf && <B.Tile fn={pdf} width={165} />}
        </div>
      </B.Row>
      <B.Row gap={15} style={{ margin: `0 ${dp(15)} ${dp(15)}` }}>
        {excel && <B.Tile fn={excel} width={165} />}
        <B.DocumentsBanner file="ic_my_doc.png" width={165} />
      </B.Row>
      <B.Panel radius={20} style={{ margin: `0 ${dp(15)} ${dp(30)}`, padding: dp(15) }}>
        <B.Heading text="实用工具" style={{ marginBottom: dp(12) }} />
        <B.Grid columns={3} columnGap={60} rowGap={20} ratio={0.68}>
          {tools.map((fn) => <B.Tile key={fn.img} fn={fn} fill />)}
        </B.Grid>
      </B.Panel>
    </B.Page>
  );
}

/**
 * The documents banner sits inside the panel, between the common functions and the tools, so those
 * two groups cannot be joined into one list without moving it.
 */
export function ScannerHome4({ template, controller, table }: ScannerHomeProps) {
  const [top, common, tools] = groupsOf(table);
  // One colour serves both page and top bar, so no edge shows between them; changing it in one
  // place only would split the header.
  const bar = '#2F6BFF';
  // The panel asks for the remaining height with flex 1 and Page gets lastFills alongside it, so
  // the two belong together. Inside, the side padding leaves 345 of a 375 wide page, and three
  // tiles of 108 with two gaps of 10 use 344 of it; a slightly larger gap would no longer fit
  // three.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour={bar} topBar={{ title: '首页', colour: bar, ink: white }} lastFills>
      <B.Row style={{ margin: `${dp(10)} ${dp(20)} ${dp(24)}` }}>
        {top.map((fn) => <B.Tile key={fn.img} fn={fn} height={42} caption={{ colour: white, gap: 10, size: 14 }} />)}
      </B.Row>
      <B.Panel radius={20} topOnly style={{ padding: `${dp(20)} ${dp(15)} ${dp(30)}`, flex: 1 }}>
        <B.Heading text="常用功能" style={{ marginBottom: dp(12) }} />
        <B.Wrap gap={10} runGap={15} style={{ marginBottom: dp(15) }}>
          {common.map((fn) => <B.Tile key={fn.img} fn={fn} width={108} />)}
        </B.Wrap>
        <B.DocumentsBanner file="ic_center_doc1.png" width={345} />
        <B.Space h={15} />
        <B.Heading text="实用工具" style={{ marginBottom: dp(12) }} />
        <B.Grid columns={4} columnGap={35} rowGap={10} ratio={0.6}>
          {tools.map((fn) => <B.Tile key={fn.img} fn={fn} height={42} caption={{ gap: 10, size: 13 }} />)}
        </B.Grid>
      </B.Panel>
    </B.Page>
  );
}

/**
 * Unlike the homes that give each large tile its own group, this one takes all four from the first
 * group.
 */
export function ScannerHome5({ template, controller, table }: ScannerHomeProps) {
  // Position inside the group decides the slot: first the large left tile, then the wide one, then
  // the two small ones. A fifth entry would not be drawn, and with fewer than four the missing
  // names are undefined and skipped.
  const [[text, pdf, excel, card], more] = groupsOf(table);
  // The negative top margin pulls the panel 20 up over the header picture, matching its corner
  // radius, so the picture shows behind the rounded corners. Position "relative" makes the panel
  // paint above the picture. The top row fills its width exactly: 162 + 16 + 167 = 345.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="linear-gradient(#E8F0FF, #FFFFFF 40%)">
      <B.Artwork file="ic_header.png" width="100%" />
      <B.Panel radius={20} topOnly style={{ marginTop: dp(-20), padding: `${dp(16)} ${dp(15)} 0`, position: 'relative' }}>
        <B.Row gap={16}>
          {text && <B.Tile fn={text} width={162} />}
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10), width: dp(167) }}>
            {pdf && <B.Tile fn={pdf} width={167} />}
            <B.Row>
              {excel && <B.Tile fn={excel} width={79} />}
              {card && <B.Tile fn={card} width={79} />}
            </B.Row>
          </div>
        </B.Row>
        <B.Space h={15} />
        <B.DocumentsBanner file="ic_center_doc.png" width={345} />
        <B.Heading text="更多功能" style={{ margin: `${dp(20)} 0 ${dp(15)}` }} />
        <B.Wrap gap={10} runGap={15} style={{ paddingBottom: dp(30) }}>
          {more.map((fn) => <B.Tile key={fn.img} fn={fn} width={79} />)}
        </B.Wrap>
      </B.Panel>
    </B.Page>
  );
}

/**
 * The first group and the further functions each get a panel of their own, with the documents
 * banner between them on the page background. The banner is no table entry, so it stays even when
 * both groups are empty.
 */
export function ScannerHome6({ template, controller, table }: ScannerHomeProps) {
  const [top, more] = groupsOf(table);
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#EEF3FF" background="ic_bg.png" padding={[10, 219, 10, 0]}>
      <B.Panel radius={20} style={{ padding: `${dp(16)} 0` }}>
        <B.Row spread>
          {top.map((fn) => <B.Tile key={fn.img} fn={fn} width={56} caption={{ size: 14, weight: 500 }} />)}
        </B.Row>
      </B.Panel>
      <B.Space h={15} />
      <B.DocumentsBanner file="ic_center_doc.png" width={345} style={{ margin: '0 auto' }} />
      <B.Space h={15} />
      <B.Panel radius={20} style={{ marginBottom: dp(50), padding: dp(15) }}>
        <B.Heading text="更多功能" style={{ marginBottom: dp(14) }} />
        <B.Wrap gap={10} runGap={15}>
          {more.map((fn) => <B.Tile key={fn.img} fn={fn} width={77} caption={{ size: 12, weight: 500 }} />)}
        </B.Wrap>
      </B.Panel>
    </B.Page>
  );
}

/**
 * The title is a picture here, so its wording changes with the file and not in this code.
 */
export function ScannerHome7({ template, controller, table }: ScannerHomeProps) {
  const [top, more] = groupsOf(table);
  // Both tile blocks are sized to fill 345, the width left by side margins of 15 on a page of 375:
  // two tiles of 167 with one gap make 344, and three of 108 with two gaps make 344 as well.
  // Widening a tile by a single unit breaks the rows.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="#F1F5FF" background="ic_bg.png">
      <B.Artwork file="ic_title.png" height={30} style={{ margin: `${dp(72)} 0 0 ${dp(15)}` }} />
      <B.Panel white={false} radius={0} style={{ margin: `${dp(32)} ${dp(15)} ${dp(15)}` }}>
        <B.Wrap gap={10} runGap={15}>
          {top.map((fn) => <B.Tile key={fn.img} fn={fn} width={167} />)}
        </B.Wrap>
      </B.Panel>
      <B.DocumentsBanner file="ic_my_doc.png" width={345} style={{ margin: '0 auto' }} />
      <B.Panel radius={15} topOnly style={{ marginTop: dp(15), padding: `${dp(18)} ${dp(15)} ${dp(30)}` }}>
        <B.Heading text="更多功能" style={{ marginBottom: dp(14) }} />
        <B.Wrap gap={10} runGap={15}>
          {more.map((fn) => <B.Tile key={fn.img} fn={fn} width={108} />)}
        </B.Wrap>
      </B.Panel>
    </B.Page>
  );
}

/**
 * The documents banner comes before the functions, and the second group lies directly on the page
 * with no heading or panel.
 */
export function ScannerHome8({ template, controller, table }: ScannerHomeProps) {
  const [top, more] = groupsOf(table);
  // Both groups share the same side margins of 15. Two tiles of 167 and a gap take 344 of the 345
  // available; four of 77 and three gaps take 338.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour="linear-gradient(#E6FFF1, #FFFFFF)" background="ic_bg.png">
      <B.Heading text="扫描工具" size={22} style={{ margin: `${dp(64)} 0 ${dp(20)} ${dp(20)}` }} />
      <B.DocumentsBanner file="ic_my_doc.png" width={343} style={{ margin: '0 auto' }} />
      <B.Panel white={false} radius={0} style={{ margin: `${dp(15)} ${dp(15)}` }}>
        <B.Wrap gap={10} runGap={15}>
          {top.map((fn) => <B.Tile key={fn.img} fn={fn} width={167} />)}
        </B.Wrap>
      </B.Panel>
      <B.Wrap gap={10} runGap={15} style={{ margin: `0 ${dp(15)} ${dp(50)}` }}>
        {more.map((fn) => <B.Tile key={fn.img} fn={fn} width={77} />)}
      </B.Wrap>
    </B.Page>
  );
}

/**
 * The first group fills the icon row, the last the list at the bottom, and the seven between
 * supply one tile each to fixed slots.
 */
export function ScannerHome9({ template, controller, table }: ScannerHomeProps) {
  // All nine lists that groupsOf guarantees are used. With fewer, the inner brackets or
  // convenience.map would throw on undefined, so the minimum of nine there must not be lowered.
  // Group order is not screen order: the seventh group gives the large tile at the top.
  const [row, [pdf], [office], [excel], [licence], [handwriting], [word], [numbers], convenience] = groupsOf(table);
  // A missing record removes its own tile and the remaining ones keep their sizes. The office
  // block measures 92 + 10 + 112 + 10 + 112 = 336, within the 345 between the margins.
  return (
    <B.Page template={template} controller={controller} folder={table.folder} colour={white} topBar={{ title: '专业手机扫描工具', colour: white, ink: '#1A1A1A' }}>
      <B.Row gap={15} style={{ margin: `${dp(12)} ${dp(15)} ${dp(18)}` }}>
        {word && <B.Tile fn={word} width={221} />}
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10) }}>
          <B.DocumentsBanner file="ic_my_doc.png" width={104} />
          {pdf && <B.Tile fn={pdf} width={104} />}
        </div>
      </B.Row>
      <B.Row style={{ margin: `0 ${dp(20)} ${dp(20)}` }}>
        {row.map((fn) => <B.Tile key={fn.img} fn={fn} height={48} />)}
      </B.Row>
      <B.Strip />
      <B.Heading text="办公工具" style={{ margin: `${dp(15)} ${dp(15)}` }} />
      <B.Row gap={10} style={{ margin: `0 ${dp(15)} ${dp(20)}` }}>
        {office && <B.Tile fn={office} width={92} />}
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10) }}>
          <B.Row gap={10}>
            {excel && <B.Tile fn={excel} width={112} />}
            {licence && <B.Tile fn={licence} width={112} />}
          </B.Row>
          <B.Row gap={10}>
            {numbers && <B.Tile fn={numbers} width={112} />}
            {handwriting && <B.Tile fn={handwriting} width={112} />}
          </B.Row>
        </div>
      </B.Row>
      <B.Strip />
      <B.Heading text="便民工具" style={{ margin: `${dp(15)} ${dp(15)}` }} />
      <B.Wrap gap={10} runGap={15} style={{ margin: `0 ${dp(15)} ${dp(20)}` }}>
        {convenience.map((fn) => <B.Tile key={fn.img} fn={fn} width={163} />)}
      </B.Wrap>
    </B.Page>
  );
}

/*
 * Describes one tab home as data for the shared scaffold, which does the drawing: a shaded
 * background, a title with two shortcut tiles on top, and a rounded panel with tabs and cards
 * below. The template name comes in as a prop, so another template can reuse the same look under
 * its own name.
 */
import { dp } from '../../../../framework';
import { folderPicture } from '../../records/pictures';
import { HomeTitle } from '../../sections/HomeTitle';
import { TabsHomeScaffold } from '../../sections/TabsHomeScaffold';
import { QuickTile, TileRow } from '../../sections/Tiles';

/**
 * Pictures come from the template7 folder, although the templates using this page carry other
 * numbers.
 */
const pic = (file: string) => folderPicture('certificates/template7/', file);

/** The shaded home of certificate_10; certificate_13 shows the same page. */
export function ShadedTitleHome({ template }: { template: string }) {
  return (
    <TabsHomeScaffold
      template={template}
      background="linear-gradient(to bottom, #C5E5FF 0, #FFFFFF 320px)"
      upper={
        <>
          <HomeTitle title="证件照" />
          <TileRow style={{ padding: `0 ${dp(16)}` }}>
            <QuickTile picture={pic('ic_one_inch.png')} category={0} entry={0} width="50%" />
            <QuickTile picture={pic('ic_two_inch.png')} category={0} entry={1} width="50%" />
          </TileRow>
        </>
      }
      panel={{ background: 'linear-gradient(to bottom, #D7EDFF, #FFFFFF 160px)', rounded: true, margin: `${dp(14)} 0 0` }}
      tabs={{ selected: '#222222', other: '#999999', indicator: { arc: '#1E5FFF' } }}
      cards={{ look: { background: '#F5F8FF', layout: 'stack', trailingPicture: pic('ic_right_arrow.png') }, lines: 'pixelOnly' }}
    />
  );
}

/**
 * The default export takes no props, so the template name is fixed here.
 */
export default function IdPhotoTemplate10Home() {
  return <ShadedTitleHome template="certificate_10" />;
}

/*
 * Lays out the same header and row components as the first list template, with its own pictures
 * and background. Here the login-state builder wraps nothing but the name line, handed to the
 * header as a render function, so the rows lie outside that builder.
 */
import { dp } from '../../../framework';
import { ConnectivityVeil } from '../../../ui/feedback/ConnectivityVeil';
import type { MineController } from '../controllers/MineController';
import { LoginStateBuilder } from '../frame/MineFrame';
import { MineListHeader, MineNameLine } from '../frame/MineListHeader';
import { MineListRows } from '../frame/MineRows';
import { assetPicture } from '../kit/hosts';

const folder = assetPicture('mine/template2/');
/**
 * The gradient starts at the top right and is flat from 50% on; plain white is the layer beneath
 * it.
 */
const background = 'linear-gradient(to bottom left, #FFE2C1 0%, #FFF6EB 20%, #F5F6F9 50%, #F5F6F9 100%), #fff';

/** The list template on a warm gradient; only the name line follows the login state. */
export function MineTemplate2Page({ controller }: { controller: MineController }) {
  // The name is read by calling name() inside the builder callback, so each rebuild gets the
  // current text.
  return (
    <ConnectivityVeil>
      <div data-template="mine_2" style={{ minHeight: '100%', height: '100%', overflowY: 'auto', padding: `0 ${dp(16)}`, boxSizing: 'border-box', background }}>
        <MineListHeader
          avatar={`${folder}ic_avatar.png`}
          guestText="游客"
          renderName={(name) => <LoginStateBuilder>{() => <MineNameLine text={name()} />}</LoginStateBuilder>}
        />
        <div style={{ height: dp(20) }} />
        <MineListRows controller={controller} folder={folder} />
        <div style={{ height: dp(10) }} />
      </div>
    </ConnectivityVeil>
  );
}

export default MineTemplate2Page;

/*
 * Lays out a scrolling Mine page inside the connectivity wrapper: header, 20 gap, menu rows, 10
 * gap. Header and rows both sit inside the login-state builder, so both are made again when it
 * reruns, while the scroll box and its background picture stay outside. The controller is simply
 * handed on to the rows.
 */
import { dp } from '../../../framework';
import { ConnectivityVeil } from '../../../ui/feedback/ConnectivityVeil';
import type { MineController } from '../controllers/MineController';
import { LoginStateBuilder } from '../frame/MineFrame';
import { MineListHeader } from '../frame/MineListHeader';
import { MineListRows } from '../frame/MineRows';
import { assetPicture } from '../kit/hosts';

/**
 * The trailing slash is needed, since file names are appended directly, as in the avatar path.
 */
const folder = assetPicture('mine/template1/');

/** The list template: header picture, login header and the menu rows, rebuilt on the login state. */
export function MineTemplate1Page({ controller }: { controller: MineController }) {
  return (
    <ConnectivityVeil>
      <div
        data-template="mine_1"
        style={{
          height: '100%',
          overflowY: 'auto',
          padding: `0 ${dp(16)}`,
          boxSizing: 'border-box',
          background: `#fff url("${folder}ic_mine_header.png") no-repeat top center / 100% auto`,
        }}
      >
        <LoginStateBuilder>
          {() => (
            <>
              <MineListHeader avatar={`${folder}ic_avatar.png`} guestText="游客" />
              <div style={{ height: dp(20) }} />
              <MineListRows controller={controller} folder={folder} />
              <div style={{ height: dp(10) }} />
            </>
          )}
        </LoginStateBuilder>
      </div>
    </ConnectivityVeil>
  );
}

export default MineTemplate1Page;

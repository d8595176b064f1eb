/*
 * Configures the shared MineMenuListPage for this template, with help centre as a quick tile and
 * the other entries as menu rows.
 */
import { MineMenuListPage } from '../sections/MineMenuListPage';
import { mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder } from '../sections/mineHosts';

/** The menu rows for the login state. */
export function menuTypes29(loggedIn: boolean): string[] {
  const keys = ['notice', 'consumer', 'privacy', 'feedback', 'coupon'];
  // A logged-in user gets seven keys, with the account pair last; a guest gets five.
  return loggedIn ? [...keys, 'loginout', 'signout'] : keys;
}

export default function MineTemplate29Page(props: MineTemplateProps) {
  return (
    <MineMenuListPage
      template="mine_29"
      controller={mineControllerOf(props)}
      folder={appMineFolder('mine_29')}
      corner="setting"
      headerPicture
      quickTileTypes={['help_center']}
      menuTypes={menuTypes29}
      helpCenterTitle="帮助中心"
    />
  );
}

/*
 * Configures the shared MineMenuListPage for this template, with no quick tiles and the account
 * card turned on.
 */
import { MineMenuListPage } from '../sections/MineMenuListPage';
import { mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder } from '../sections/mineHosts';

/**
 * The list is the same for guests and logged-in users, yet stays a function because menuTypes29
 * fills the same prop.
 */
const menuTypes32 = () => ['help_center', 'consumer', 'privacy', 'feedback', 'coupon'];

export default function MineTemplate32Page(props: MineTemplateProps) {
  return (
    <MineMenuListPage
      template="mine_32"
      controller={mineControllerOf(props)}
      folder={appMineFolder('mine_32')}
      corner="notice"
      headerPicture={false}
      quickTileTypes={[]}
      menuTypes={menuTypes32}
      accountCard
      helpCenterTitle="服务中心"
    />
  );
}

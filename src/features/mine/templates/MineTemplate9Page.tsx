/*
 * Draws the mine_9 page, whose menu is a column of wide pictures. The login state selects a list
 * of picture addresses, and each address is then matched against a table to find its label and its
 * action. Display order thus comes from the picture list and behaviour from the table, so a new
 * row needs an entry in both. Taps go through an exported function that takes the controller and
 * the address.
 */
import { dp } from '../../../framework';
import { OnLoginState, OnUserSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { isLoggedIn, mineControllerOf, type MineController, type MineTemplateProps } from '../sections/mineFrame';
import { onEduHost, templateAppPackages } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { PictureTile } from '../sections/tiles';

const folder = onEduHost(`${templateAppPackages.mine_9}/mine/`);

/** The row pictures for the login state; the account rows come before the feedback row. */
export function mine9RowPictures(loggedIn: boolean): string[] {
  // A guest gets four rows and a user six; cancelling and logging out are put between contact and
  // feedback.
  const names = loggedIn
    ? ['ic_service.png', 'ic_privacy.png', 'ic_contact.png', 'ic_signout.png', 'ic_logout.png', 'ic_feedback.png']
    : ['ic_service.png', 'ic_privacy.png', 'ic_contact.png', 'ic_feedback.png'];
  return names.map((name) => folder + name);
}

/**
 * Each entry holds the key, the label and the action. No key may be contained in another or in the
 * folder address, because the first match wins.
 */
const rowActions: [string, string, (mine: MineController) => void][] = [
  ['ic_service', '用户协议', () => mineActions.openUserAgreementPage()],
  ['ic_privacy', '隐私政策', () => mineActions.openPrivacyPolicyPage()],
  ['ic_contact', '联系客服', (mine) => mineActions.dialServiceTelephone(mine)],
  ['ic_signout', '注销账号', (mine) => mineActions.requestAccountCancellation(mine)],
  ['ic_logout', '退出登录', (mine) => mineActions.showLogoutConfirmDialog(mine)],
  ['ic_feedback', '举报投诉', () => mineActions.openFeedbackEntry()],
];

/**
 * Example: an address ending in "/mine/ic_logout.png" contains "ic_logout" and yields the entry
 * for "退出登录".
 */
const rowOf = (url: string) => rowActions.find(([key]) => url.includes(key));

/** A row's action, chosen by the first key its picture address contains. */
export function runMine9RowAction(mine: MineController, url: string): void {
  // An address that matches no key does nothing.
  rowOf(url)?.[2](mine);
}

export default function MineTemplate9Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // OnLoginState has to enclose the rows because their number depends on the login; OnUserSign
  // redraws the header alone. The address is a usable key since no picture occurs twice in a list.
  return (
    <MinePage template="mine_9" background="#F8F9FB" topPicture={`${folder}ic_bg.png`} contentTop={90}>
      <OnLoginState>
        {() => (
          <>
            <OnUserSign controller={mine}>{() => <LoginHeader avatar={`${folder}ic_avatar.png`} guestText="点击登录" nameSize={18} nameWeight={600} />}</OnUserSign>
            <Gap h={24} />
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12) }}>
              {mine9RowPictures(isLoggedIn()).map((url) => (
                <PictureTile
                  key={url}
                  src={url}
                  label={rowOf(url)?.[1] ?? ''}
                  width={351}
                  height={64}
                  onTap={() => runMine9RowAction(mine, url)}
                  onLongPress={url.includes('ic_privacy') ? () => mineActions.copyPrivacyLink('privacy') : undefined}
                />
              ))}
            </div>
          </>
        )}
      </OnLoginState>
    </MinePage>
  );
}

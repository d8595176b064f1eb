// One design in two dresses: a picture background, a corner button, a header and cards of
// type-key rows (the second key vocabulary).
import { dp } from '../../../framework';
import { OnLoginState, OnUserSign } from './builders';
import { LoginHeader } from './LoginHeader';
import { mineActions } from './mineActions';
import { MineImage } from './MineImage';
import { isLoggedIn, type MineController } from './mineFrame';
import { mineArrowIcon, onAssetHost } from './mineHosts';
import { Gap, MinePage } from './MinePage';
import { MenuRow } from './rows';
import { Tap } from './Tap';
import { PictureTile, TileGroup } from './tiles';

/**
 * Titles by menu key. `help_center` is absent because its title comes from the `helpCenterTitle`
 * prop; a key found in neither place gets an empty title.
 */
const keyTitles: Record<string, string> = {
  contact: '联系我们',
  feedback: '意见反馈',
  privacy: '隐私政策',
  coupon: '优惠券',
  loginout: '退出登录',
  signout: '注销登录',
  notice: '我的消息',
  consumer: '用户协议',
};

/**
 * What differs between the templates that share this page: pictures, corner button, header look
 * and the menu keys to show.
 */
export interface MineMenuListPageProps {
  /**
   * Handed to `MinePage`, which puts it on the page root.
   */
  template: string;
  controller: MineController;
  /** "/menus/<package>/mine/" of the template's app. */
  folder: string;
  /** The top-right button: the settings page or the messages. */
  corner: 'setting' | 'notice';
  /** The header sits on its own background picture, with a white name. */
  headerPicture: boolean;
  /**
   * Menu keys drawn as picture tiles above the rows; an empty list drops the whole tile card. Keys
   * must not repeat within the list, because they also serve as React keys.
   */
  quickTileTypes: readonly string[];
  /** The menu rows for the login state. */
  menuTypes: (loggedIn: boolean) => string[];
  /** The account rows in a card of their own, for a logged-in user. */
  accountCard?: boolean;
  /**
   * Used for the `help_center` key wherever it appears, as a tile or as a row.
   */
  helpCenterTitle: string;
}

/**
 * Turns lists of menu keys into tiles and rows. One key decides everything about an entry: its
 * picture `<key>.png`, its title through `titleOf` and its action through `run`, so adding an
 * entry means the key must be known in all three places.
 */
export function MineMenuListPage({ template, controller: mine, folder, corner, headerPicture, quickTileTypes, menuTypes, accountCard = false, helpCenterTitle }: MineMenuListPageProps) {
  // `folder` has to end in "/", because tile and row pictures append the key directly: the key
  // `contact` becomes ".../mine/contact.png".
  const base = onAssetHost(folder);
  // the fixed pictures are asked for with a doubled slash after "mine"
  const fixed = (name: string) => `${base}/${name}`;
  const titleOf = (key: string) => (key === 'help_center' ? helpCenterTitle : (keyTitles[key] ?? ''));
  // Tiles, rows and the `notice` corner button all go through here; 'second' tells `runMenuAction`
  // which key vocabulary to use. The settings corner button calls its own action instead.
  const run = (key: string) => mineActions.runMenuAction(key, mine, 'second');
  // The long press is given to the menu rows but not to the account rows, which pass false. `key`
  // is also the React key, so `menuTypes` must not return the same key twice.
  const row = (key: string, withLongPress: boolean) => (
    <MenuRow
      key={key}
      icon={`${base}${key}.png`}
      title={titleOf(key)}
      trailing={<MineImage src={mineArrowIcon} width={10} />}
      onTap={() => run(key)}
      onLongPress={withLongPress ? () => mineActions.copyPrivacyLink(key) : undefined}
    />
  );
  // Shared by the tile card, the menu card and the account card; the tile card adds its own
  // padding on top.
  const card = { margin: `0 ${dp(12)} ${dp(12)}`, background: '#fff', borderRadius: dp(12), overflow: 'hidden' } as const;
  // The corner button stays outside the login and user-sign builders, as it depends on neither.
  // Header, tiles and rows sit inside both, and `menuTypes(isLoggedIn())` is called in the inner
  // callback, so each rebuild picks the rows for the current login state. With `accountCard` set,
  // a guest gets a zero-size box in place of the log-out and sign-out rows.
  return (
    <MinePage template={template} background="#F5F7FA" topPicture={fixed('ic_header_bg.png')}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${dp(40)} ${dp(16)} ${dp(8)}` }}>
        {corner === 'setting' ? (
          <Tap label="设置" onTap={() => mineActions.openSettingsPage()}>
            <MineImage src={fixed('ic_setting.png')} width={24} height={24} />
          </Tap>
        ) : (
          <Tap label="消息" onTap={() => run('notice')}>
            <MineImage src={fixed('ic_notice.png')} width={24} height={24} />
          </Tap>
        )}
      </div>
      <OnLoginState>
        {() => (
          <OnUserSign controller={mine}>
            {() => (
              <>
                <div
                  style={{
                    margin: `0 ${dp(12)}`,
                    padding: `${dp(20)} 0`,
                    borderRadius: dp(12),
                    background: headerPicture ? `url("${fixed('ic_avatar_bg.png')}") center / cover no-repeat` : undefined,
                  }}
                >
                  <LoginHeader wholeTap stacked avatar={fixed('ic_avatar.png')} guestText="游客" nameColor={headerPicture ? '#fff' : '#222'} />
                </div>
                <Gap h={16} />
                {quickTileTypes.length > 0 && (
                  <div style={{ ...card, padding: dp(12) }}>
                    <TileGroup layout="spread">
                      {quickTileTypes.map((key) => (
                        <PictureTile key={key} src={`${base}${key}.png`} label={titleOf(key)} width={64} height={64} onTap={() => run(key)} />
                      ))}
                    </TileGroup>
                  </div>
                )}
                <div style={card}>{menuTypes(isLoggedIn()).map((key) => row(key, true))}</div>
                {accountCard && (isLoggedIn() ? <div style={card}>{['loginout', 'signout'].map((key) => row(key, false))}</div> : <div style={{ width: 0, height: 0 }} />)}
                <Gap h={24} />
              </>
            )}
          </OnUserSign>
        )}
      </OnLoginState>
    </MinePage>
  );
}

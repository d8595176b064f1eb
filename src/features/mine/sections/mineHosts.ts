// Where the Mine pictures live: the asset host, the asset bucket (cloud storage of template
// pictures) and the education content host, each a folder of the content host in this build.
import { contentBaseUrl } from '../../../shell/settings';

const withSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** A picture path on the asset host ("mine/template13/ic_avatar.png"). */
export const onAssetHost = (path: string) => contentBaseUrl + withSlash(path);
/** A picture path on the asset bucket. */
export const onAssetBucket = (path: string) => `${contentBaseUrl}/oss${withSlash(path)}`;
/** A picture path on the education content host. */
export const onEduHost = (path: string) => `${contentBaseUrl}/edu${withSlash(path)}`;

/** The built-in arrow at the end of menu rows. */
export const rowArrow = 'lib/assets/images/cmps/ic_right_arrow.png';
/** The shared right-arrow picture of Mine rows. */
export const mineArrowIcon = onAssetHost('mine/template18/icon/ic_arrow_right.png');

/**
 * Package names of the apps whose own picture folders some templates use. Each template keeps
 * the folder of the app it was drawn for, whatever app is running.
 */
export const templateAppPackages = {
  mine_8: 'com.tirvane.qikan',
  mine_9: 'com.tirvane.laonian',
  mine_11: 'com.tirvane.zhiyin',
  mine_17: 'com.tirvane.xuetang',
  mine_21: 'com.tirvane.aishipin',
  mine_22: 'com.tirvane.shuxiang',
  mine_23: 'com.tirvane.jiankang',
  mine_26: 'com.tirvane.kanshu',
  mine_27: 'com.tirvane.shoucang',
  mine_28: 'com.tirvane.fuwu',
  mine_29: 'com.tirvane.bangzhu',
  mine_32: 'com.tirvane.xiaoxi',
  mine_34: 'com.tirvane.kaixin',
  mine_35: 'com.tirvane.qingsong',
} as const;

/** "/menus/" + package + "/mine/" of a template's app. */
export const appMineFolder = (template: keyof typeof templateAppPackages) => `/menus/${templateAppPackages[template]}/mine/`;

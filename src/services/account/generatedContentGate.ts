import { hasHuaweiModel } from '../appConfig/appConfig';
import { attributionFlag } from '../../shell/attributionFlag';
import { notices } from '../notices';
import { isUserLoggedIn, requireUserLogin } from './sessionBridge';

export const BIND_NOTICE = '根据政策要求，您需要先绑定信息才能使用合成生成内容服务';

/**
 * Generated content (AI images, texts, videos) is offered only to a logged-in user; otherwise
 * the login page opens and the answer is false.
 */
export async function checkGeneratedContentAccess(): Promise<boolean> {
  const huawei = await hasHuaweiModel().catch(() => false);
  if (isUserLoggedIn()) return true;
  requireUserLogin();
  // attributed installs outside the huawei model go to the login page without the notice
  if (!huawei && attributionFlag()) return false;
  notices.toast(BIND_NOTICE, { position: 'bottom', long: true });
  return false;
}

export function checkBeforeGeneration(): Promise<boolean> {
  return checkGeneratedContentAccess();
}

export async function checkBeforeFaceGeneration(): Promise<boolean> {
  notices.toast('尽可能的保持脸部清晰易分辨，生成效果才会更好哦～');
  return checkGeneratedContentAccess();
}

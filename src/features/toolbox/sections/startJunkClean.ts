import { showToast } from '../../../ui/toast';
import { openJunkCleanPage, requestJunkScanPermission } from '../../tools';

/** The "立即清理" button: file access first, then the junk cleaning page. */
export async function startJunkClean(): Promise<void> {
  let granted = false;
  try {
    granted = await requestJunkScanPermission();
  } catch (err) {
    console.debug('requestJunkScanPermission failed', err);
  }
  if (granted) openJunkCleanPage();
  else showToast('未授权允许 “所有文件访问” 权限');
}

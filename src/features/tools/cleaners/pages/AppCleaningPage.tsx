/*
 * Lists installed apps with their sizes and uninstalls the ticked ones. The controller holds the
 * list, the ticks and the total, while the page draws them and hands the chosen entries to a run
 * page. That run page's job uninstalls through askSystemUninstall, raises the phone score and
 * words the outcome. The list is reloaded when the page is shown again.
 */
import { dp, navigator, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import type { DeviceApp } from '../../../../platform/device/deviceRecords';
import { virtualDevice } from '../../../../platform/device/virtualDevice';
import { showModalDialogOptions } from '../../../../ui/dialogs';
import { CustomDialogActionType } from '../../../../ui/enums';
import { buildCleanDoneView } from '../../../../ui/fragments';
import { showToast } from '../../../../ui/toast';
import { AppCleaningController, uninstallSelectedApps, type InstalledAppEntry } from '../controllers/appCleaning';
import { raisePhoneScore } from '../controllers/cleaning';
import { formatFileSize } from '../records/formatFileSize';
import { CheckMark, CleanerListFrame, CleanerPage, CleaningRunPage, ScanAnimation, useShownAgain } from '../sections/CleanerParts';

// The stand-in of the system's uninstall screen: one question per app; like that screen, a back
// or a tap beside it answers no.
export async function askSystemUninstall(app: DeviceApp): Promise<boolean> {
  // Only the confirm button sets this, so every other way of closing the dialog leaves it false.
  // It may be read only after the await, once the dialog has closed.
  let yes = false;
  await showModalDialogOptions({
    title: app.appName,
    message: '要卸载此应用吗？',
    actions: [
      { label: '取消', style: CustomDialogActionType.normal },
      { label: '确定', style: CustomDialogActionType.destructive, onTap: () => (yes = true) },
    ],
  });
  return yes;
}

function openAppCleaningDonePage(entries: InstalledAppEntry[]): void {
  void navigator.push(
    () => (
      <CleaningRunPage
        title="应用管理"
        doneView={(onSettled) => buildCleanDoneView({ onLoaded: onSettled })}
        run={async () => {
          const outcome = await uninstallSelectedApps(virtualDevice(), entries, askSystemUninstall);
          // The score function expects `cleaned`, so the number of removed apps is passed under
          // that name; with nothing removed the score stays as it was.
          raisePhoneScore({ cleaned: outcome.removed, failed: outcome.failed });
          // Failures take precedence over the plain messages. With two apps removed and app A
          // failed, the text names A, gives the count 2, and anyCleaned is true.
          if (outcome.failed.length > 0) return { text: `${outcome.failed.join('、')} 卸载失败，已卸载 ${outcome.removed} 个应用`, anyCleaned: outcome.removed > 0 };
          return { text: outcome.removed > 0 ? '清理完成' : '没有卸载任何应用', anyCleaned: outcome.removed > 0 };
        }}
      />
    ),
    'appCleaningDonePage',
  );
}

function appIconSource(icon: string): string {
  // the icons are PNG or SVG bytes; an SVG starts with "<"
  let svg: boolean;
  try {
    // Four base64 characters are one complete group and decode to three bytes, enough to see the
    // first one: 'PHN2' gives '<sv', so the icon is taken for an SVG.
    svg = atob(icon.slice(0, 4)).startsWith('<');
  } catch {
    // atob throws on text that is not base64; falling back to PNG keeps one bad icon from breaking
    // the whole list.
    svg = false;
  }
  return `data:image/${svg ? 'svg+xml' : 'png'};base64,${icon}`;
}

/** The app manager: launchable user apps with their sizes; the selected ones are uninstalled. */
export default function AppCleaningPage() {
  const controller = useController(usePageController(() => new AppCleaningController(virtualDevice()), { start: (made) => void made.loadInstalledApps() }));
  useShownAgain(() => controller.reload());

  const clean = () => {
    const chosen = controller.selectedApps();
    // Stops here so that no run page opens with nothing to uninstall.
    if (chosen.length === 0) {
      showToast('请选择要清理的应用');
      return;
    }
    openAppCleaningDonePage(chosen);
  };

  // A missing `apps` means loading is still under way. An empty array counts as loaded and shows
  // the list frame without rows.
  return (
    <CleanerPage title="应用管理">
      {!controller.apps ? (
        <ScanAnimation name="scan.json" />
      ) : (
        <CleanerListFrame heading="可清理的应用" caption={controller.total} onClean={clean}>
          {controller.apps.map((e, i) => (
            <div
              key={e.app.packageName}
              role="button"
              tabIndex={0}
              data-app={e.app.packageName}
              onClick={() => controller.toggle(i)}
              style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(10)} ${dp(14)}`, borderBottom: '1px solid #eef0f3' }}
            >
              <img src={appIconSource(e.app.icon)} alt="" style={{ width: dp(25), height: dp(25), flex: 'none' }} />
              <span style={{ width: dp(130), fontSize: dp(14), color: '#333', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{e.app.appName}</span>
              <span style={{ flex: 1 }} />
              <span style={{ fontSize: dp(13), color: '#555' }}>{formatFileSize(e.size)}</span>
              <CheckMark checked={e.selected} />
            </div>
          ))}
        </CleanerListFrame>
      )}
    </CleanerPage>
  );
}

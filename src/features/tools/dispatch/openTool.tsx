import { Suspense } from 'react';
import { navigator, overlays } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { packageInfo } from '../../../shell/startGlobals';
import { showToast } from '../../../ui/toast';
import { toolRow, type ToolPermissionStep } from '../toolCatalogue';
import { toolSheets } from '../pages/toolSheets';
import { checkCleanNotification, checkPowerSaving, requestStoragePermission } from './permissionChecks';
import { devicePermissions } from './devicePermissions';

/** What `openTool` reads of the toolbox tab's controller. */
export interface ToolHost {
  readonly menuEntry: MenuItem;
}

/** The arguments of the AI home route: the toolbox tab's menu entry, for its controller. */
export interface AiHomeArgs {
  menuEntry: MenuItem;
}

const permissionSteps: Record<ToolPermissionStep, (explanation: string) => Promise<boolean>> = {
  none: async () => true,
  powerSaving: () => checkPowerSaving(),
  storage: () => requestStoragePermission(),
  cleanNotification: () => checkCleanNotification(),
  camera: (text) => devicePermissions().camera(text),
  microphone: (text) => devicePermissions().microphone(text),
};

function showSheet(route: string): void {
  const Panel = toolSheets[route];
  if (!Panel) return;
  overlays.show({
    kind: 'sheet',
    render: (close) => (
      <Suspense fallback={null}>
        <Panel close={() => close()} />
      </Suspense>
    ),
  });
}

/**
 * Opens the tool of a tool key: runs its permission step, reports a refusal with a toast
 * and pushes its page (or shows its sheet). Unknown keys open nothing.
 */
export async function openTool(host: ToolHost, toolKey: string): Promise<void> {
  const row = toolRow(toolKey);
  if (!row || row.presentation === 'nothing') return;
  let allowed = false;
  try {
    allowed = await permissionSteps[row.step](row.explanation ?? '');
  } catch (err) {
    console.debug(`openTool ${toolKey}: permission check failed`, err);
  }
  if (!allowed) {
    showToast(row.refusedToast);
    return;
  }
  if (row.presentation === 'sheet') {
    showSheet(row.route);
    return;
  }
  const args: AiHomeArgs | undefined = toolKey === 'ic_smart_ai' ? { menuEntry: host.menuEntry } : undefined;
  void navigator.pushNamed(row.route, args, { preventDuplicates: true });
}

/** Opens the junk-file cleaning page, as the homes' clean-up buttons do after their permission step. */
export function openJunkCleanPage(): void {
  const row = toolRow('ic_dump_clean');
  if (row) void navigator.pushNamed(row.route, undefined, { preventDuplicates: true });
}

const smallTools = ['ic_phone_ruler', 'ic_acoustic_dust_removal', 'ic_hand_danmu', 'ic_postman', 'ic_flip_clock'];

/** The Mine page's five small tools: the same pages, without permission steps. */
export async function openSmallTool(_host: ToolHost, toolKey: string): Promise<void> {
  if (!smallTools.includes(toolKey)) return;
  const row = toolRow(toolKey);
  if (row) void navigator.pushNamed(row.route, undefined, { preventDuplicates: true });
}

/** "v" and the app's version name, or "" when the build has none. */
export function showVersionText(): string {
  try {
    const version = packageInfo().version.trim();
    return version ? `v${version}` : '';
  } catch {
    return '';
  }
}

export { openTool, openSmallTool, openJunkCleanPage, showVersionText, type ToolHost, type AiHomeArgs } from './dispatch/openTool';
export { checkCleanNotification, checkPowerSaving, requestStoragePermission, requestJunkScanPermission } from './dispatch/permissionChecks';
export { toolCatalogue, toolRow, toolTitle, type ToolRow } from './toolCatalogue';
export { setDevicePermissions, type DevicePermissions, type PermissionStatus } from './dispatch/devicePermissions';
export { ComputeTabPage, type ComputeTabPageProps } from './converters/compute';

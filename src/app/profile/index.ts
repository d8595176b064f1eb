// Interim profile lookup; the app-profile work replaces this folder and keeps these exports.
export type AppProfile = Readonly<Record<string, string>>;

const fallback: AppProfile = {
  app_name: '趣拍相机',
  package_name: 'com.tirvane.qupai',
  x_app_id_key: '10001',
  app_type: 'camera',
  service_tel: '400-800-1001',
};

export function currentAppProfile(): AppProfile {
  return fallback;
}

export function appType(): string {
  return currentAppProfile().app_type ?? '';
}

import { STORAGE_ROOT, type DeviceApp, type DeviceNode, type DeviceSettings, type GalleryAsset } from './deviceRecords';

// What a fresh demo phone holds: a little of everything the cleaners look for, and a few traps.
const KB = 1024;
const MB = 1024 * 1024;
const r = (path: string) => `${STORAGE_ROOT}/${path}`;

const files: Array<[string, number, Partial<DeviceNode>?]> = [
  ['Android/data/com.demo.video/cache/img_cache_01.dat', 2.3 * MB],
  ['Android/data/com.demo.video/cache/feed.json', 410 * KB],
  ['Android/data/com.demo.video/files/offline/episode_01.mp4', 48 * MB],
  ['Android/data/com.demo.news/cache/webview.dat', 1.1 * MB],
  ['Android/data/com.demo.news/files/catalog', 12 * KB],
  ['Android/data/com.demo.news/files/cache.db', 80 * KB],
  ['Android/data/com.demo.news/files/article.cache', 640 * KB],
  ['Android/data/com.demo.music/files/lyrics_cache', 30 * KB],
  ['DCIM/Camera/IMG_20240312_081502.jpg', 3.2 * MB],
  ['DCIM/Camera/IMG_20240318_174433.jpg', 2.8 * MB],
  ['DCIM/Camera/IMG_20240405_120010.jpg', 4.1 * MB],
  ['DCIM/Camera/IMG_20240406_093355.jpg', 3.6 * MB],
  ['DCIM/Camera/IMG_20240520_190245.jpg', 2.2 * MB],
  ['DCIM/Camera/IMG_20240601_071530.jpg', 3.9 * MB],
  ['DCIM/Camera/VID_20240401_190233.mp4', 26 * MB],
  ['DCIM/Camera/VID_20240522_101112.mp4', 6.5 * MB],
  ['DCIM/.thumbnails/1712031.jpg', 36 * KB],
  ['DCIM/.thumbnails/1712032.jpg', 41 * KB],
  ['Pictures/Screenshots/Screenshot_20240408_213001.png', 1.4 * MB],
  ['Pictures/Screenshots/Screenshot_20240611_080945.png', 1.2 * MB],
  ['Pictures/thumbs/cover_01.jpg.thumb', 18 * KB],
  ['Pictures/thumbs/cover_01.jpg', 900 * KB],
  ['Download/app-release.apk', 18 * MB],
  ['Download/WeChat_setup.apk', 6 * MB],
  ['Download/report_2024.pdf', 2 * MB],
  ['Download/photo.tmp', 300 * KB],
  ['Download/firmware.bin', 4 * MB],
  ['Download/map_offline.zip', 10 * MB],
  ['Download/map_region.zip', 10 * MB + 1],
  ['Download/tmp/part_0001.download', 5.5 * MB],
  ['Movies/holiday_2023.mp4', 120 * MB],
  ['logs/app_2024-06-01.txt', 220 * KB],
  ['tencent/msflogs/error.log.txt', 120 * KB],
  ['tencent/msflogs/upload.log', 64 * KB, { locked: true }],
];

const emptyDirs = ['Documents', 'Music/Recordings', 'Android/data/com.demo.news/cache/blank'];
const unreadableDirs = ['Android/obb'];

function addDirs(nodes: Map<string, DeviceNode>, path: string): void {
  let p = path;
  while (p.length > STORAGE_ROOT.length) {
    if (!nodes.has(p)) nodes.set(p, { path: p, kind: 'dir', size: 0 });
    p = p.slice(0, p.lastIndexOf('/'));
  }
}

export function demoNodes(): DeviceNode[] {
  const nodes = new Map<string, DeviceNode>([[STORAGE_ROOT, { path: STORAGE_ROOT, kind: 'dir', size: 0 }]]);
  for (const [path, size, extra] of files) {
    const full = r(path);
    addDirs(nodes, full.slice(0, full.lastIndexOf('/')));
    nodes.set(full, { path: full, kind: 'file', size: Math.round(size), ...extra });
  }
  for (const d of emptyDirs) addDirs(nodes, r(d));
  for (const d of unreadableDirs) {
    addDirs(nodes, r(d));
    nodes.set(r(d), { path: r(d), kind: 'dir', size: 0, unreadable: true });
  }
  return [...nodes.values()];
}

const svgData = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

function photoThumbnail(hue: number, kind: 'image' | 'video'): string {
  const play = kind === 'video' ? '<circle cx="50" cy="50" r="16" fill="#000" opacity=".35"/><path d="M45 41l14 9-14 9z" fill="#fff"/>' : '';
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue},70%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,45%)"/></linearGradient></defs>` +
      `<rect width="100" height="100" fill="url(#g)"/><circle cx="74" cy="26" r="10" fill="#fff" opacity=".8"/>` +
      `<path d="M0 80l28-30 22 22 14-12 36 24v16H0z" fill="#fff" opacity=".45"/>${play}</svg>`,
  );
}

export function demoAssets(): GalleryAsset[] {
  const media = files.filter(([p]) => /^(DCIM\/Camera|Pictures\/Screenshots|Movies)\//.test(p)).map(([p]) => p);
  return media.map((p, i) => {
    const kind = p.endsWith('.mp4') ? 'video' : 'image';
    return { id: `asset-${i + 1}`, kind, path: r(p), thumbnail: photoThumbnail((i * 47) % 360, kind), createdAt: Date.UTC(2024, 2, 12) + i * 86_400_000 };
  });
}

function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  bytes.forEach((b) => (bin += String.fromCharCode(b)));
  return btoa(bin);
}

function appIcon(letter: string, colour: string): string {
  return utf8Base64(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${colour}"/>` +
      `<text x="24" y="32" font-size="22" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">${letter}</text></svg>`,
  );
}

const app = (packageName: string, appName: string, colour: string, size: number, extra: Partial<DeviceApp> = {}): DeviceApp => ({
  packageName,
  appName,
  icon: appIcon(appName.slice(0, 1), colour),
  size: Math.round(size),
  isSystemApp: false,
  hasLaunchIntent: true,
  isEnabled: true,
  ...extra,
});

export function demoApps(): DeviceApp[] {
  return [
    app('com.demo.video', '轻刷短视频', '#FF4D6D', 412 * MB),
    app('com.demo.news', '每日资讯', '#3D7BFF', 168 * MB),
    app('com.demo.music', '云听音乐', '#22B573', 236 * MB),
    app('com.demo.ledger', '记账小助手', '#F5A623', 58 * MB),
    app('com.demo.cut', '快剪辑', '#7B61FF', 301 * MB),
    app('com.demo.mdm', '企业设备管理', '#5B6778', 24 * MB, { isProtected: true }),
    app('com.demo.game', '消消乐', '#FF8A3D', 520 * MB, { isEnabled: false }),
    app('com.android.settings', '设置', '#607D8B', 90 * MB, { isSystemApp: true }),
    app('com.android.providers.media', '媒体存储', '#607D8B', 12 * MB, { isSystemApp: true, hasLaunchIntent: false }),
  ];
}

export const demoSettings = (): DeviceSettings => ({ mediaVolume: 0.6, bluetoothOn: true, bluetoothStuck: false, notificationCount: 12 });

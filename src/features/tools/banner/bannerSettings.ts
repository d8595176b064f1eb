/** One row of the settings card: its title, its options and the chosen one. */
export interface BannerSettingRow {
  title: string;
  /** Texts, or ARGB colour values for the colour rows. */
  options: ReadonlyArray<string | number>;
  selectedIndex: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** What the display page is opened with. */
export interface BannerArguments {
  text: string;
  speed: number;
  textDirection: TextDirection;
  fontSize: number;
  textColor: number;
  bgColor: number;
}

export function initialBannerRows(): BannerSettingRow[] {
  return [
    { title: '更多设置', options: [], selectedIndex: 0 },
    { title: '字体速度', options: ['快', '中', '慢'], selectedIndex: 0 },
    { title: '字体方向', options: ['从左到右', '从右到左'], selectedIndex: 0 },
    { title: '字体大小', options: ['小', '中', '大'], selectedIndex: 0 },
    { title: '字体颜色', options: [0xffffffff, 0xff1b1b1b, 0xff2e27ff, 0xffcc3030, 0xffa71cbd, 0xff1cbda0], selectedIndex: 0 },
    { title: '背景颜色', options: [0xffcc3030, 0xffa71cbd, 0xff1cbda0, 0xffffffff, 0xff1b1b1b, 0xff2e27ff], selectedIndex: 0 },
  ];
}

const speeds = [150.0, 100.0, 50.0];
const directions: TextDirection[] = ['ltr', 'rtl'];
const sizes = [100.0, 150.0, 200.0];

/** The display arguments of the choices, or the toast that refuses them. */
export function startBanner(text: string, rows: readonly BannerSettingRow[]): { ok: true; args: BannerArguments } | { ok: false; toast: string } {
  if (text === '') return { ok: false, toast: '请输入信息' };
  const textColor = Number(rows[4].options[rows[4].selectedIndex]);
  const bgColor = Number(rows[5].options[rows[5].selectedIndex]);
  if (textColor === bgColor) return { ok: false, toast: '背景色和字体颜色请错开选择' };
  return {
    ok: true,
    args: { text, speed: speeds[rows[1].selectedIndex], textDirection: directions[rows[2].selectedIndex], fontSize: sizes[rows[3].selectedIndex], textColor, bgColor },
  };
}

/** A CSS colour of an ARGB value. */
export function cssColour(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round(a * 1000) / 1000})`;
}

// Apps whose menu configuration is a static document on the asset host instead of "/config/menus".

/** Read "/menus/<package>.json". */
export const staticMenuPackagesA: readonly string[] = [
  'com.mozhu.tool08',
  'com.zhixing.tool23',
  'com.lanjing.tool06',
  'com.qinghe.tool41',
  'com.shiguang.tool04',
  'com.mozhu.tool10',
  'com.chengguang.ime01',
  'com.haiou.ime02',
];

/** Read "/menus/<package>/menu/<package>.json" (wins over set A). */
export const staticMenuPackagesB: readonly string[] = [
  'com.chengguang.ime01',
  'com.haiou.ime02',
  'com.lushan.tool16',
  'com.zhixing.cam05',
  'com.lushan.cam09',
  'com.changan.edu03',
  'com.zhixing.edu07',
];

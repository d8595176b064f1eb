import { contentUrl } from '../../../../shell/settings';

/** One of the five moods; the title is its identity everywhere. */
export interface MoodWeather {
  title: string;
  happiness: number;
  /** Colour of a calendar day with this mood. */
  tint: string;
  /** Colour of its section of the statistics ring. */
  chartColor: string;
}

const weathers: Record<string, MoodWeather> = {
  晴: { title: '晴', happiness: 100, tint: '#FFF0C5', chartColor: '#FFBB00' },
  多云: { title: '多云', happiness: 75, tint: '#DDF2FF', chartColor: '#24A4F1' },
  小雨: { title: '小雨', happiness: 25, tint: '#DBDBDB', chartColor: '#DBDBDB' },
  阴: { title: '阴', happiness: 50, tint: '#F3FFF5', chartColor: '#B3FFC3' },
  暴雨: { title: '暴雨', happiness: 0, tint: '#B3B3B3', chartColor: '#B3B3B3' },
};

export const pickerOrder = ['晴', '多云', '小雨', '阴', '暴雨'].map((t) => weathers[t]);
export const statisticsOrder = ['暴雨', '小雨', '阴', '多云', '晴'].map((t) => weathers[t]);

export function moodWeatherOf(title: string | null | undefined): MoodWeather | null {
  return title && Object.hasOwn(weathers, title) ? weathers[title] : null;
}

/** The package folder the diary's pictures were drawn for. */
export const MOOD_PICTURE_PACKAGE = import.meta.env.VITE_MOOD_PICTURE_PACKAGE ?? 'com.tirvane.xinqing';

/** A picture of the diary folder on the asset host. */
export function moodPicture(file: string): string {
  return contentUrl(`/menus/${MOOD_PICTURE_PACKAGE}/home/${file}`);
}

import { contentUrl } from '../../../../shell/settings';

/** One tile of a compute home: the converter it opens and its picture (file name without ".png"). */
export interface ComputeToolItem {
  title: string;
  type: string;
  img: string;
}

export interface ComputeToolGroup {
  name: string;
  list: ComputeToolItem[];
}

const item = (title: string, type: string, img: string): ComputeToolItem => ({ title, type, img });

export const computeTools = {
  length: item('长度换算', 'length-conversion', 'function_length'),
  time: item('时间换算', 'time-conversion', 'function_time'),
  area: item('面积换算', 'area-conversion', 'function_area'),
  volume: item('体积换算', 'volume-conversion', 'function_volume'),
  weight: item('重量换算', 'weight-conversion', 'function_weight'),
  base: item('进制换算', 'base-conversion', 'function_base'),
  rate: item('汇率换算', 'exchange-rate-conversion', 'function_rate'),
  speed: item('速度换算', 'speed-conversion', 'function_speed'),
  temperature: item('温度换算', 'temperature-conversion', 'function_temperature'),
  rmb: item('大写换算', 'rmb-conversion', 'function_number'),
  bmi: item('BMI计算', 'bmi-conversion', 'function_bmi'),
};

/** A group as the menu data has it: a missing name is "", a missing list is empty. */
export function readToolGroup(raw: { name?: string; list?: ComputeToolItem[] }): ComputeToolGroup {
  return { name: raw.name ?? '', list: raw.list ?? [] };
}

/** The address of a picture in a home's folder on the asset host. */
export const computePicture = (folder: string, file: string) => contentUrl(folder + file);

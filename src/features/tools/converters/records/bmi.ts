export interface BmiResult {
  bmi: number;
  bodyType: string;
  advice: string;
  level: string;
  levelColor: string;
}

type Verdict = Omit<BmiResult, 'bmi'>;

const verdicts: Array<[test: (bmi: number) => boolean, verdict: Verdict]> = [
  [(b) => b <= 18.5, { bodyType: '偏轻', advice: '增重', level: '偏低', levelColor: '#2196F3' }],
  [(b) => b > 18.5 && b <= 24.9, { bodyType: '正常', advice: '保持', level: '标准', levelColor: '#69F0AE' }],
  [(b) => b >= 25 && b <= 29.9, { bodyType: '偏重', advice: '减重', level: '偏高', levelColor: '#FF9800' }],
];
const otherwise: Verdict = { bodyType: '偏重', advice: '减重', level: '过高', levelColor: '#F44336' };

/** BMI rounded to one decimal (through its one-decimal text) with its class. */
export function computeBmi(heightCm: number, weightKg: number): BmiResult {
  const metres = heightCm / 100;
  const bmi = Number((weightKg / (metres * metres)).toFixed(1));
  const verdict = verdicts.find(([test]) => test(bmi))?.[1] ?? otherwise;
  return { bmi, ...verdict };
}

/** The BMI as the page writes it: always one decimal (23.0). */
export const bmiText = (bmi: number) => bmi.toFixed(1);

/*
 * Checks the BMI text and verdict around the class limits. Rounding precedes classification: 53.4
 * / 1.7² is about 18.48, becomes 18.5 and is 偏轻, while 72.2 / 1.7² is about 24.98 and becomes
 * 25.0, which is 偏高.
 */
import { describe, expect, it } from 'vitest';
import { bmiText, computeBmi } from './bmi';

describe('computeBmi', () => {
  it.each([
    [170, 65, '22.5', '正常', '保持', '标准', '#69F0AE'],
    [170, 53.4, '18.5', '偏轻', '增重', '偏低', '#2196F3'],
    [170, 72.2, '25.0', '偏重', '减重', '偏高', '#FF9800'],
    [170, 86.7, '30.0', '偏重', '减重', '过高', '#F44336'],
    // 24.9 is still normal and 29.9 still only high
    [100, 24.9, '24.9', '正常', '保持', '标准', '#69F0AE'],
    [100, 29.9, '29.9', '偏重', '减重', '偏高', '#FF9800'],
  ])('%d cm and %d kg give %s %s', (h, w, bmi, bodyType, advice, level, colour) => {
    const r = computeBmi(h, w);
    expect([bmiText(r.bmi), r.bodyType, r.advice, r.level, r.levelColor]).toEqual([bmi, bodyType, advice, level, colour]);
  });
});

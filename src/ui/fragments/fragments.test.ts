import { describe, expect, it, vi } from 'vitest';
import { checkGeneratedContentAccess } from '../../services/account';
import { recomputeConversion } from './converterFragments';
import { checkBeforeEffectPhotoPick, guardEffectResultBack, startAiVideoScriptPage, startKnowledgeCategoryController } from './pageFragments';

vi.mock('../../services/account', () => ({ checkGeneratedContentAccess: vi.fn() }));

describe('page fragments', () => {
  // a page's own conversion: metres per unit, and what an unreadable amount counts as
  const plan = (unreadable: number) => ({
    unreadable,
    convert: (v: number, from: string, to: string) => {
      const perMetre: Record<string, number> = { 米: 1, 千米: 0.001 };
      if (!(from in perMetre) || !(to in perMetre)) throw new RangeError('unknown unit');
      return (v / perMetre[from]) * perMetre[to];
    },
  });
  it.each([
    ['1500', 0, '米', '千米', 1.5],
    [' 2e3 ', 0, '米', '千米', 2],
    ['abc', 0, '米', '千米', 0],
    ['', Number.NaN, '米', '千米', Number.NaN],
    ['1', 0, '米', '英里', Number.NaN],
  ] as const)('converts "%s" (unreadable as %s) from %s to %s into %s', (amountText, unreadable, fromUnit, toUnit, result) => {
    expect(recomputeConversion(plan(unreadable), { amountText, fromUnit, toUnit })).toBe(result);
  });

  it('sets the category tabs once and refuses a second start', () => {
    const holder = { tabController: null };
    startKnowledgeCategoryController(holder);
    expect(holder.tabController).toMatchObject({ length: 3 });
    expect(() => startKnowledgeCategoryController(holder)).toThrow();
  });

  it('opens the AI video script page on the first script type and tone whatever the entry', () => {
    const state = { entry: null, scriptType: '标题', tone: '幽默' };
    startAiVideoScriptPage(state, { imageUrl: 'https://img.example.cn/1.png', typeName: '带货' });
    expect(state).toMatchObject({ scriptType: '脚本大纲', tone: '有趣' });
    expect(() => startAiVideoScriptPage(state, 'x')).toThrow();
  });

  it('never lets the back gesture close the effect result page by itself', async () => {
    const handleEffectVideoBack = vi.fn();
    expect(await guardEffectResultBack({ handleEffectVideoBack })).toBe(false);
    expect(handleEffectVideoBack).toHaveBeenCalled();
  });

  it.each([
    [false, [], false, false],
    [true, [], true, false],
    [true, ['/photos/1.jpg'], false, true],
  ])('effect photo pick with access %s and photos %j: %s, opens the making page %s', async (access, photos, answer, opens) => {
    vi.mocked(checkGeneratedContentAccess).mockResolvedValue(access);
    const openEffectVideoMakingPage = vi.fn();
    const ok = await checkBeforeEffectPhotoPick({ template: { template_url: 'https://tpl.example.cn/t.mp4' }, selectedPhotoPath: '/photos/1.jpg', loadFrequentPhotos: () => photos, openEffectVideoMakingPage });
    expect(ok).toBe(answer);
    if (opens) expect(openEffectVideoMakingPage).toHaveBeenCalledWith('https://tpl.example.cn/t.mp4', '/photos/1.jpg');
    else expect(openEffectVideoMakingPage).not.toHaveBeenCalled();
  });
});

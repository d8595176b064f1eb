import { describe, expect, it, vi } from 'vitest';
import { checkGeneratedContentAccess } from '../../services/account';
import { recomputeConversion, type ConverterPageKind } from './converterFragments';
import { checkBeforeEffectPhotoPick, guardEffectResultBack, startAiVideoScriptPage, startKnowledgeCategoryController } from './pageFragments';

vi.mock('../../services/account', () => ({ checkGeneratedContentAccess: vi.fn() }));

describe('page fragments', () => {
  it.each([
    ['temperature', '100', '摄氏度', '华氏度', 212],
    ['temperature', 'abc', '摄氏度', '华氏度', Number.NaN],
    ['temperature', '', '摄氏度', '华氏度', Number.NaN],
    ['temperature', '1', '摄氏度', '兰氏度', Number.NaN],
    ['time', '', '秒', '分钟', Number.NaN],
    ['time', '120', '秒', '分钟', 2],
    ['volume', '2', '立方米', '升', 2000],
    ['volume', 'abc', '升', '立方米', 0],
    ['volume', '', '立方米', '升', 0],
    ['weight', '1', '克', '磅', Number.NaN],
    ['weight', '1500', '克', '千克', 1.5],
  ] as const)('%s page: %s from %s to %s gives %s', (kind, amountText, fromUnit, toUnit, result) => {
    expect(recomputeConversion(kind as ConverterPageKind, { amountText, fromUnit, toUnit, result: 0 })).toBe(result);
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

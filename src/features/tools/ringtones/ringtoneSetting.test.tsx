import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { setGallerySaver } from '../../../ui/media/gallery';
import { showToast } from '../../../ui/toast';
import { applyRingtoneNow } from './ringtoneSetting';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

afterEach(() => vi.mocked(showToast).mockClear());

describe('setting a ringtone in a browser', () => {
  it.each([
    ['a sound of the demo', content('/ringtones/11-1.wav'), true, '已保存铃声文件'],
    ['a missing sound', content('/ringtones/none-such.wav'), false, '铃声文件保存失败'],
  ])('says what happened to %s', async (_n, url, done, text) => {
    const saved: string[] = [];
    setGallerySaver((_blob, name) => saved.push(name));
    expect(await applyRingtoneNow(url)).toBe(done);
    expect(saved).toHaveLength(done ? 1 : 0);
    expect(showToast).toHaveBeenCalledWith(text);
    expect(showToast).not.toHaveBeenCalledWith('设置铃声成功');
  });
});

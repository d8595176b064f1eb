import { useEffect, useState } from 'react';
import { dp } from '../../../framework';
import { assetUrl } from '../../../ui/assets';
import { phoneScoreSource, updateAppScoreId } from '../controllers/phoneScore';

function useScore(): number {
  const source = phoneScoreSource();
  const [, setVersion] = useState(0);
  useEffect(() => source?.controller.listen(() => setVersion((v) => v + 1), [updateAppScoreId]), [source]);
  return source?.score() ?? 0;
}

/** The phone's state in a pill: red below a score of 80, green from 80 on. */
export function PhoneScoreStatusLine() {
  const score = useScore();
  const good = score >= 80;
  const colour = good ? '#2bb034' : '#ff5f42';
  return (
    <div
      data-score-state={good ? 'good' : 'dirty'}
      style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4), padding: `${dp(5)} ${dp(24)}`, borderRadius: dp(20), background: 'rgba(255,255,255,0.52)', color: colour, fontSize: dp(13) }}
    >
      <span aria-hidden style={{ fontFamily: '"Material Icons"', fontSize: dp(20), lineHeight: 1 }}>
        {String.fromCodePoint(good ? 0xe65d : 0xf02a0)}
      </span>
      <span>{good ? '手机状态良好，请继续保持' : '发现手机垃圾，建议立即清理'}</span>
    </div>
  );
}

/** The animated clean-up header with its status line and the "立即清理" button. */
export function PhoneScoreHeader({ onClean }: { onClean: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(20) }}>
      <img src={assetUrl('toolbox/cleanup.svg')} alt="" style={{ height: dp(100) }} />
      <div style={{ height: dp(18) }} />
      <PhoneScoreStatusLine />
      <div style={{ height: dp(18) }} />
      <button
        type="button"
        onClick={onClean}
        style={{ width: dp(155), height: dp(45), borderRadius: dp(22.5), border: 0, background: '#ff5f42', color: '#fff', fontSize: dp(15), fontWeight: 500 }}
      >
        立即清理
      </button>
    </div>
  );
}

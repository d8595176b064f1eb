/*
 * Lists the voices as radio buttons, each with a preview button. The chosen voice belongs to the
 * caller, while the preview is local: a ref holds the audio element and the playing id decides
 * which button reads as pause. Previewing a voice does not select it.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { showToast } from '../../../ui/toast';
import { textToVoice } from '../api/voiceApi';
import { chipStyle } from './aiStyles';

export interface Timbre {
  id: string;
  name: string;
}

export const timbres: readonly Timbre[] = [
  { id: 'gentle_female', name: '温柔女声' },
  { id: 'calm_male', name: '沉稳男声' },
  { id: 'lively_child', name: '活泼童声' },
];

/** The voices of a video, each with a play/pause preview. */
export function TimbrePickerView({ selected, onSelect }: { selected: string; onSelect: (id: string) => void }) {
  const player = useRef<HTMLAudioElement | null>(null);
  const [playing, setPlaying] = useState('');
  useEffect(
    () => () => {
      // An audio element plays on without being in the page, so leaving the view has to pause it.
      player.current?.pause();
      player.current = null;
    },
    [],
  );
  const preview = async (t: Timbre) => {
    // Comes before the check, so a tap on the playing voice stops it and ends there, while a tap
    // on another voice silences the old one before the new sample is requested.
    player.current?.pause();
    if (playing === t.id) {
      setPlaying('');
      return;
    }
    const res = await textToVoice(`你好，我是${t.name}`, t.id);
    if (!res.ok) {
      showToast(res.message);
      return;
    }
    const audio = (player.current = new Audio(res.text));
    audio.onended = () => setPlaying('');
    setPlaying(t.id);
    // play() returns a promise that rejects when the browser refuses or cannot load the sound; the
    // label is then reset, as onended would not fire.
    audio.play().catch(() => {
      setPlaying('');
      showToast('试听失败');
    });
  };
  return (
    <div role="radiogroup" aria-label="选择声音" style={{ display: 'flex', flexDirection: 'column', gap: dp(8) }}>
      <span style={{ fontSize: dp(15), fontWeight: 600, color: '#222' }}>选择声音</span>
      {timbres.map((t) => (
        <div key={t.id} style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
          <button type="button" role="radio" aria-checked={t.id === selected} onClick={() => onSelect(t.id)} style={{ ...chipStyle(t.id === selected), flex: 1, textAlign: 'left' }}>
            {t.name}
          </button>
          <button type="button" aria-label={`试听${t.name}`} onClick={() => void preview(t)} style={{ border: 'none', background: 'none', fontSize: dp(13), color: '#6A54FF', width: dp(48) }}>
            {playing === t.id ? '暂停' : '试听'}
          </button>
        </div>
      ))}
    </div>
  );
}

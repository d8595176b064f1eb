/*
 * A button that sends a code and then blocks itself for a countdown. A tap awaits onSend; a true
 * answer switches counting on, which makes the effect start a one-second timer, and the last tick
 * switches it off again.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { dp } from '../../../framework';

export interface VerifyCodeButtonProps {
  /** Sends the code; answers true when it went out (the countdown then starts). */
  onSend: () => Promise<boolean>;
  seconds?: number;
  firstLabel?: string;
  repeatLabel?: string;
  unit?: string;
  idleStyle?: CSSProperties;
  countingStyle?: CSSProperties;
  width?: number;
  height?: number;
  background?: string;
}

/** The code button: "获取验证码", then a countdown after each successful send, then "重新获取". */
export function VerifyCodeButton({
  onSend,
  seconds = 60,
  firstLabel = '获取验证码',
  repeatLabel = '重新获取',
  unit = 's',
  idleStyle,
  countingStyle,
  width = 96,
  height = 32,
  background = 'transparent',
}: VerifyCodeButtonProps) {
  const [counting, setCounting] = useState(false);
  const [firstTime, setFirstTime] = useState(true);
  const [remaining, setRemaining] = useState(seconds);
  // A ref changes at once, so a second tap is refused while the first send is still pending,
  // before any re-render.
  const sending = useRef(false);

  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      setRemaining((r) => {
        const next = r - 1;
        // With 60 seconds the display runs from 60 to 1; the sixtieth tick would give 0, so it
        // ends the countdown and restores 60.
        if (next <= 0) {
          setCounting(false);
          return seconds;
        }
        return next;
      });
    }, 1000);
    // Stops the timer when counting ends or the button is unmounted.
    return () => clearInterval(timer);
  }, [counting, seconds]);

  const tap = async () => {
    if (counting || sending.current) return;
    sending.current = true;
    try {
      if (await onSend()) {
        setFirstTime(false);
        setRemaining(seconds);
        setCounting(true);
      }
    } finally {
      // Also runs when onSend rejects, so a failure cannot leave the button locked.
      sending.current = false;
    }
  };

  const label = counting ? `${remaining} ${unit}` : firstTime ? firstLabel : repeatLabel;
  return (
    <button
      type="button"
      onClick={() => void tap()}
      aria-live="polite"
      style={{
        width: dp(width),
        height: dp(height),
        flex: 'none',
        border: 0,
        borderRadius: dp(height / 2),
        background,
        fontSize: dp(14),
        cursor: counting ? 'default' : 'pointer',
        ...(counting ? { color: '#999', ...countingStyle } : { color: '#3b6cff', ...idleStyle }),
      }}
    >
      {label}
    </button>
  );
}

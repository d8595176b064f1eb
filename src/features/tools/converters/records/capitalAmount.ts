const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const POSITIONS = ['', '拾', '佰', '仟'];
const GROUPS = ['', '万', '亿', '兆', '京'];
const INT64_MAX = (1n << 63n) - 1n;

/** One four-digit group (1 to 9999): each run of zeros between two digits writes one 零. */
export function capitalFourDigits(g: number): string {
  let text = '';
  let zeroWritten = true;
  for (let p = 0, rest = g; rest > 0; p++, rest = Math.floor(rest / 10)) {
    const d = rest % 10;
    if (d !== 0) {
      text = DIGITS[d] + POSITIONS[p] + text;
      zeroWritten = false;
    } else if (!zeroWritten) {
      text = '零' + text;
      zeroWritten = true;
    }
  }
  return text;
}

/** The whole yuan of an amount, ending in 元. */
export function capitalInteger(n: bigint): string {
  if (n === 0n) return '零元';
  let text = '';
  let pendingZero = false;
  let belowIsNonZero = false;
  for (let k = 0, rest = n; rest > 0n; k++, rest /= 10000n) {
    const g = Number(rest % 10000n);
    if (g === 0) {
      if (belowIsNonZero) pendingZero = true;
      continue;
    }
    if (pendingZero) text = '零' + text;
    text = capitalFourDigits(g) + GROUPS[k] + text;
    pendingZero = false;
    belowIsNonZero = true;
  }
  return text + '元';
}

/** 角 and 分 of 0 to 99 fen; "" for none. */
export function capitalFraction(fen: number): string {
  if (fen === 0) return '';
  const jiao = Math.floor(fen / 10);
  const f = fen % 10;
  return (jiao >= 1 ? DIGITS[jiao] + '角' : '') + (f >= 1 ? DIGITS[f] + '分' : '');
}

/** An amount in capital numerals, as on a cheque. Throws for a negative, non-finite or over-large amount. */
export function toCapitalAmount(x: number): string {
  if (x === 0) return '零元整';
  if (!Number.isFinite(x) || x < 0) throw new RangeError('not an amount');
  let n = BigInt(Math.trunc(x));
  // halves away from zero; a fraction that rounds to 100 fen carries into the yuan (1.995 is 贰元整)
  let fen = Math.round((x - Math.trunc(x)) * 100);
  if (fen >= 100) {
    n += 1n;
    fen = 0;
  }
  if (n > INT64_MAX) throw new RangeError('amount too large');
  const fraction = capitalFraction(fen);
  return capitalInteger(n) + (fraction || '整');
}

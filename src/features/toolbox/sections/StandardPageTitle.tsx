import { dp } from '../../../framework';

/** The homes' title "工具箱": 20-point bold, 15 from the left and 57 from the top. */
export function StandardPageTitle({ text = '工具箱', size = 20 }: { text?: string; size?: number }) {
  return <h1 style={{ margin: 0, padding: `${dp(57)} 0 0 ${dp(15)}`, fontSize: dp(size), fontWeight: 700, color: '#2e2f30', textAlign: 'left' }}>{text}</h1>;
}

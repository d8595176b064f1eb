import { dp, navigator } from '../framework';
import { AppBar, BackArrow, navigateBack } from '../ui/layout';

// with no page below, the app starts again from its entry, which picks the first page as at launch
const back = () => (navigator.canPop ? navigateBack() : location.reload());

/** The page of a route name that no route serves: its title bar's back arrow always leads out. */
export default function UnknownRoutePage({ name }: { name: string }) {
  return (
    <section data-testid="unknown-route-page" style={{ minHeight: '100%', background: '#fff' }}>
      <AppBar title="页面不存在" titleColor="#222" leading={<BackArrow color="#222" onBack={back} />} />
      <p role="alert" style={{ marginTop: dp(120), padding: `0 ${dp(24)}`, textAlign: 'center', fontSize: dp(14), color: '#666', overflowWrap: 'anywhere' }}>
        页面不存在：{name}
      </p>
    </section>
  );
}

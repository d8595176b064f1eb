import { contentUrl } from '../../../services/config';
import { InAppWebPage } from '../../web';

/** The audio_1 home: the audiobook web home in the in-app web page. */
export function AudioTemplate1Page() {
  return <InAppWebPage title="有声书" url={contentUrl('client-h5-release/audiobook0/index.html#/home')} showAppBar={false} />;
}

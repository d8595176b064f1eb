import { FeatureHomeController } from '../../../shell/homes/featureControllers';

/** The discover tab's home: video and copy creation. */
export class DiscoverController extends FeatureHomeController {
  readonly titles = ['视频创作', '文案创作'];
}

export { AppBar, APP_BAR_HEIGHT, BackArrow, buildAppBar, type AppBarProps } from './AppBar';
export { isFirstRoute, navigateBack, popUntilRoute } from './navigation';
export { buildNoTemplateView, NoTemplateView } from './NoTemplateView';
export { padAllSides, withPadding, type Insets } from './padding';
export { cachedScreenHeight, scaleByScreenHeight } from './screen';
